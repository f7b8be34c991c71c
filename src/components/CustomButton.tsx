/*
 * Provides the app's main button and a variant that can be switched off. Both draw the same label
 * on the same base style, so switching between them does not move the layout.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/utils/colors';
import { CustomTextNew } from './CustomTextNew';
import { layout, type } from './styles';
import { Touchable } from './Touchable';

type Props = { text: string; customOnPress?: () => void };

const Label = ({ text }: Props) => (
  <CustomTextNew text={text} rfPercentage={1.7} customClassName={type.bold} />
);

export function CustomButton({ text, customOnPress }: Props) {
  return (
    <Touchable onPress={customOnPress} style={[layout.centred, styles.button]}>
      <Label text={text} />
    </Touchable>
  );
}

/**
 * Takes no action at all, so a handler given to GuardedButton is dropped while its condition
 * fails.
 */
function DisabledCustomButton({ text }: Pick<Props, 'text'>) {
  return (
    <Touchable disabled style={[layout.centred, styles.button, styles.disabled]}>
      <Label text={text} />
    </Touchable>
  );
}

/** The primary button while its precondition holds, and its grey twin while it does not. */
export function GuardedButton({ isEnabled, text, customOnPress }: Props & { isEnabled: boolean }) {
  // These are two different components, so a change of isEnabled mounts a new button and does not
  // update the old one.
  return isEnabled ? (
    <CustomButton text={text} customOnPress={customOnPress} />
  ) : (
    <DisabledCustomButton text={text} />
  );
}

/**
 * The disabled style is listed after the button style where both apply, so its background wins.
 */
const styles = StyleSheet.create({
  button: { height: 50, marginTop: 16.26, borderRadius: 10, backgroundColor: colors.primary },
  disabled: { backgroundColor: colors.disabled },
});
