/*
 * Offers the one next step the order still needs. Without a chosen address that is a button for
 * picking or entering one, and nothing about payment is shown. With an address it is the payment
 * row, where one is needed, above the button that places the order.
 */
import { View } from 'react-native';
import { CustomButton, GuardedButton } from '@/components/CustomButton';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { TextButton } from '@/components/Touchable';
import { useRoutes } from '@/navigation/useRoutes';
import { useUser } from '@/state/hooks';
import { chosenAddress, payableAmount } from '@/state/selectors';

type Props = { hasSavedAddress: boolean; changeAddress: () => void; placeOrder: () => void };

/** The way to pay and the main button. */
export function OrderControls({ hasSavedAddress, changeAddress, placeOrder }: Props) {
  const { openRoute } = useRoutes();
  // Reduced to a boolean inside the selector, since only the presence of an address matters here.
  const hasAddress = useUser((user) => chosenAddress(user) !== undefined);
  // Also while the amount is unknown: without a way to pay, the button that has the cart priced stays grey.
  const needsPayment = useUser((user) => user.isUserLoggedIn && payableAmount(user) !== 0);
  // The mode decides, not the name: a name without a mode still reads "Choose payment mode", and
  // the order button stays disabled. For a bill of 0 the row is gone, and useCartRules sets cash
  // on delivery in its place.
  const { name, mode } = useUser((user) => user.paymentDetails);

  if (!hasAddress) {
    const text = hasSavedAddress ? 'Select from saved address' : 'Enter address to place order';
    return <CustomButton text={text} customOnPress={changeAddress} />;
  }
  return (
    <View>
      {needsPayment && (
        <View style={[layout.card, layout.spread]}>
          <CustomTextNew text="Pay using" customClassName={type.bold} />
          <TextButton
            text={(mode && name) || 'Choose payment mode'}
            onPress={() => openRoute('MyPayment')}
            customClassName={[type.semiBold, type.accent]}
          />
        </View>
      )}
      <GuardedButton text="Place Order" isEnabled={Boolean(mode)} customOnPress={placeOrder} />
    </View>
  );
}
