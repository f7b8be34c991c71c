/*
 * Gives the app's controls one way to respond to presses, with an icon button and a text button
 * built on top. The base dims while pressed, and the two variants add a larger touch area and
 * their content.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Icon } from '@/assets/icons/glyph';
import { CustomTextNew } from './CustomTextNew';
import { layout } from './styles';

type Props = Pick<PressableProps, 'role' | 'aria-label' | 'aria-checked' | 'disabled' | 'hitSlop'> & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Turn this off where fading the whole area would look wrong; the press itself still works.
   */
  dimsWhenPressed?: boolean;
  children?: ReactNode;
};

/** Every pressable of the app: it has a role, and its action gets no event. */
export function Touchable({ onPress, style, dimsWhenPressed = true, role = 'button', ...rest }: Props) {
  // Calling onPress without arguments keeps the press event out of handlers whose optional
  // parameters it might otherwise fill. A missing handler is simply skipped.
  return (
    <Pressable
      role={role}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && dimsWhenPressed && styles.pressed]}
      {...rest}
    />
  );
}

type IconButtonProps = Pick<Props, 'onPress' | 'style'> & {
  name: string;
  icon: Icon;
  size?: number;
  color?: string;
};

/**
 * The picture has no text, so name is what a screen reader announces. An omitted size or colour
 * stays undefined and leaves the icon's own default in force.
 */
export function IconButton({ name, icon: Picture, size, color, onPress, style }: IconButtonProps) {
  return (
    <Touchable aria-label={name} onPress={onPress} hitSlop={12} style={[layout.centred, style]}>
      <Picture size={size} color={color} />
    </Touchable>
  );
}

type TextButtonProps = Pick<Props, 'onPress' | 'role' | 'style' | 'hitSlop'> & {
  text: string;
  rfPercentage?: number;
  customClassName?: StyleProp<TextStyle>;
};

export function TextButton({ text, rfPercentage, customClassName, ...rest }: TextButtonProps) {
  // The touch margin of 10 stands before the spread, so a caller can pass another one.
  return (
    <Touchable hitSlop={10} {...rest}>
      <CustomTextNew text={text} rfPercentage={rfPercentage} customClassName={customClassName} />
    </Touchable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
