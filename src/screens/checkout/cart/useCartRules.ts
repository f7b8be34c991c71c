import { toastFailure } from '@/components/toast';
import { useSavedAddresses } from '@/components/useSavedAddresses';
import { CASH_ON_DELIVERY } from '@/model/payment';
import { useOnFocus } from '@/navigation/focus';
import { useRoutes } from '@/navigation/useRoutes';
import { fetchCartAPI } from '@/state/fetchCartAPI';
import { useAppDispatch, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { noteBillShown } from '@/state/ordering';
import { markAddressToEdit } from '@/state/savedAddresses';
import { isCartEmpty } from '@/state/selectors';

/** What the cart does on gaining focus, in this order, and again as the state changes under it. */
export function useCartRules({ isOrderUnderWay }: { isOrderUnderWay: boolean }) {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();
  const hasEmptyCart = useUser(isCartEmpty);
  const isUserLoggedIn = useUser((user) => user.isUserLoggedIn);
  const cartAPIRequest = useUser((user) => user.cartAPIRequest);
  const cartAPIResponse = useUser((user) => user.cartAPIResponse);
  const { addresses, getAddresses } = useSavedAddresses();
  const hasSavedAddress = addresses.length > 0;

  useOnFocus(() => {
    if (!hasEmptyCart) void dispatch(fetchCartAPI());
  });

  // Leaving takes the focus away, so the rules below no longer run.
  useOnFocus(() => {
    // A late validation can empty the cart under an order, whose outcome must still be seen.
    if (!hasEmptyCart || isOrderUnderWay) return;
    openRoute('Home');
    dispatch(operations.resetCartDetails());
  }, [hasEmptyCart, isOrderUnderWay]);

  function reloadAddresses() {
    if (isUserLoggedIn) getAddresses().catch(toastFailure);
  }
  useOnFocus(reloadAddresses, [isUserLoggedIn]);
  useOnFocus(reloadAddresses, [cartAPIRequest]);

  // With nothing to pay there is no payment row, and no UPI request to approve.
  useOnFocus(() => {
    if (cartAPIResponse.cart?.paymentDetails?.payableAmount === 0)
      dispatch(operations.setPaymentDetails(CASH_ON_DELIVERY));
  }, [cartAPIResponse]);

  // The UPI sheet orders from above the cart, where the bill can change unseen.
  useOnFocus(() => dispatch(noteBillShown()), [cartAPIRequest, cartAPIResponse]);

  function changeAddress() {
    // Left by an abandoned edit, the mark would make the form overwrite that address with the new one.
    dispatch(markAddressToEdit(undefined));
    dispatch(operations.setIsAddressFromCart(true));
    openRoute(hasSavedAddress ? 'SavedAddress' : 'EnterAddressDetails');
  }

  return { hasSavedAddress, changeAddress };
}
