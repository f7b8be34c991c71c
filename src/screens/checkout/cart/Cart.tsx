/*
 * Puts the cart screen together: hooks supply the state and actions, and the blocks below draw
 * them. Placing an order comes first, because its two states tell the rules hook that an order is
 * under way. The rules hook hands back the address action, which the address card and the order
 * controls share. Coupons and the wallet appear only for a logged-in user. The overlay, the
 * success modal and the product sheet stand outside the inert part, so making the page inert does
 * not silence them.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Heading } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { SuccessModal } from '@/components/SuccessModal';
import { layout } from '@/components/styles';
import { Inert } from '@/platform/Inert';
import { ProductDetailsModal, useDetailsSheet } from '@/screens/menu/product/ProductDetailsModal';
import { useUser } from '@/state/hooks';
import { ApplyCoupon } from '../offers/ApplyCoupon';
import { ORDER_PLACED, ORDERING } from '../orderRequest';
import { AddressCard } from './AddressCard';
import { CancellationNote } from './CancellationNote';
import { CartContents } from './CartContents';
import { DeliveryAndBill } from './DeliveryAndBill';
import { OrderControls } from './OrderControls';
import { useCartRules } from './useCartRules';
import { useCartWallet } from './useCartWallet';
import { usePlaceOrder } from './usePlaceOrder';
import { WalletBlock } from './WalletBlock';

export function Cart() {
  const isUserLoggedIn = useUser((user) => user.isUserLoggedIn);
  const { isOrdering, isPlaced, placeOrder } = usePlaceOrder();
  // One flag covers the sending and the other the time the success modal is up. With isOrdering
  // alone, a cart found empty behind the modal would open the home screen before the customer had
  // seen the outcome.
  const { hasSavedAddress, changeAddress } = useCartRules({ isOrderUnderWay: isOrdering || isPlaced });
  const wallet = useCartWallet();

  // showDetails goes down to the suggestion cards, while sheet feeds the single modal at the
  // bottom of the screen.
  const { showDetails, sheet } = useDetailsSheet();

  return (
    <Screen>
      {/* The overlay stops touches only. A keyboard or a screen reader must not get away to order again either. */}
      <Inert isInert={isOrdering}>
        <HeaderTitleWithBackNavigation text="My Cart" navigationName="Home" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[layout.page, styles.page]}>
          <AddressCard onPress={changeAddress} />
          <CartContents showDetails={showDetails} />
          {isUserLoggedIn && (
            <>
              <Heading text="Coupons and Offers" />
              <ApplyCoupon />
              <WalletBlock {...wallet} />
            </>
          )}
          <DeliveryAndBill />
          <CancellationNote />
          <OrderControls
            hasSavedAddress={hasSavedAddress}
            changeAddress={changeAddress}
            placeOrder={placeOrder}
          />
        </ScrollView>
      </Inert>
      <LoadingOverlay text={ORDERING} isLoading={isOrdering} />
      <SuccessModal isShowModal={isPlaced} title={ORDER_PLACED} />
      <ProductDetailsModal {...sheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: 60 } });
