/*
 * Draws a quantity control that holds no state of its own: the count arrives as a prop and presses
 * leave through the two callbacks. It sets no limits either, so both signs stay pressable at every
 * count. The wrappers that render it spread their `StepperProps` and add the style and text sizes
 * that suit their place.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';

/**
 * `count` is undefined while the product has no cart entry.
 */
export type StepperProps = { count?: number; increment: () => void; decrement: () => void };

type Look = {
  style: StyleProp<ViewStyle>;
  /**
   * Reaches the two signs only; the count stays plain bold.
   */
  signStyle?: StyleProp<TextStyle>;
  sizes: { minus: number; count: number; plus: number };
};

/** "-", a count and "+" in three equal parts. */
export function Stepper({ count, increment, decrement, style, signStyle, sizes }: StepperProps & Look) {
  const part = [layout.fill, layout.centred];
  return (
    <View style={[styles.row, style]}>
      <Touchable onPress={decrement} style={part}>
        <CustomTextNew text="-" rfPercentage={sizes.minus} customClassName={[type.bold, signStyle]} />
      </Touchable>
      <View aria-live="polite" style={part}>
        <CustomTextNew text={count} rfPercentage={sizes.count} customClassName={type.bold} />
      </View>
      <Touchable onPress={increment} style={part}>
        <CustomTextNew text="+" rfPercentage={sizes.plus} customClassName={[type.bold, signStyle]} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
