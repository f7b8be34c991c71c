/*
 * Supplies the 100 by 40 cart controls: a stepper and two labelled buttons. They fix only text and
 * look; which of them is shown, and what a press does to the cart, rests with the component that
 * renders them and passes the callbacks.
 */
import { StyleSheet } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/utils/colors';
import { Stepper, type StepperProps } from './Stepper';

type AddProps = { addToCart: () => void };

export function IncrementDecrementBtn(props: StepperProps) {
  // The look follows the spread, so nothing in `props` can override it.
  return <Stepper {...props} style={styles.shape} sizes={{ minus: 2.8, count: 1.9, plus: 1.9 }} />;
}

function CompactButton({ text, addToCart }: AddProps & { text: string }) {
  return (
    <Touchable onPress={addToCart} dimsWhenPressed={false} style={[layout.centred, styles.shape]}>
      <CustomTextNew text={text} rfPercentage={1.7} customClassName={type.bold} />
    </Touchable>
  );
}

/**
 * The spread comes last, but `AddProps` has no `text`, so the label stands.
 */
export const AddToCartBtn = (props: AddProps) => <CompactButton text="+ ADD" {...props} />;

export const PreOrderBtn = (props: AddProps) => <CompactButton text="PRE ORDER" {...props} />;

// One shape for all three, so that one takes another's place without moving anything.
const styles = StyleSheet.create({
  shape: { width: 100, height: 40, borderRadius: 8, backgroundColor: colors.sage },
});
