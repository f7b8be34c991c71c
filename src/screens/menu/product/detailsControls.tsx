/*
 * Supplies the full-width controls of the product details, 60 high, and the fixed-size tag text.
 * The stepper only dresses the shared `Stepper` in an outline, while the three buttons all end in
 * one component that draws its enabled or disabled look from whether it was given a callback.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { FONT, layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/utils/colors';
import { textOf } from '@/utils/text';
import { Stepper, type StepperProps } from './Stepper';

type TagProps = { text: string; rfPercentage?: number; customClassName?: StyleProp<TextStyle> };

/** Unlike other texts, a tag has a fixed size: ten times `rfPercentage`. */
export function CustomTextForProduct({ text, rfPercentage = 1.6, customClassName }: TagProps) {
  // The system's font size setting is ignored here, so the default 1.6 is drawn at 16 on every
  // device. `customClassName` comes last and can override even that size.
  return (
    <Text allowFontScaling={false} style={[styles.tag, { fontSize: rfPercentage * 10 }, customClassName]}>
      {textOf(text)}
    </Text>
  );
}

export function DetailsPageIncrementDecrementBtn(props: StepperProps) {
  return (
    <Stepper
      {...props}
      style={[styles.shape, styles.outlined]}
      signStyle={styles.sign}
      sizes={{ minus: 3, count: 2, plus: 2.5 }}
    />
  );
}

type AddProps = { text: string; addToCart: () => void };

/**
 * A missing `addToCart` is the disabled state. The same test sets both `disabled` and the grey
 * fill, so look and behaviour cannot drift apart.
 */
function WideButton({ text, addToCart }: { text: string; addToCart?: () => void }) {
  return (
    <Touchable
      disabled={!addToCart}
      onPress={addToCart}
      style={[layout.centred, styles.shape, addToCart ? styles.filled : styles.grey]}
    >
      <CustomTextNew text={text} rfPercentage={2} customClassName={type.bold} />
    </Touchable>
  );
}

export const DetailsPageAddToCartBtn = (props: AddProps) => <WideButton {...props} />;

export const DetailsPagePreOrderBtn = (props: AddProps) => <WideButton {...props} />;

/**
 * Passes no callback, which makes it grey and unpressable.
 */
export const DetailsPageAddedBtn = () => <WideButton text="ADDED" />;

const styles = StyleSheet.create({
  tag: { fontFamily: FONT, color: colors.tagText },
  shape: { width: '100%', height: 60, borderRadius: 8 },
  outlined: { borderWidth: 1, borderColor: colors.primary },
  sign: { color: colors.primary },
  filled: { backgroundColor: colors.primary },
  grey: { backgroundColor: colors.disabled },
});
