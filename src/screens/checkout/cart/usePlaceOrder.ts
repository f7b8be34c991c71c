/*
 * Places the order from the cart. Payment by UPI ID only opens its own screen; any other method
 * sends a cash order at once, with isOrdering true while that runs. A created order brings up the
 * success modal, and after it the tracking screen.
 */
import { useSuccessModal } from '@/components/SuccessModal';
import { UPI_ID_PAY } from '@/model/payment';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { confirmOrder } from '@/state/ordering';
import { useCreateOrder } from '../orderRequest';
import { usePaymentRequest } from '../usePaymentRequest';

export function usePlaceOrder() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();
  const { isSending, send } = usePaymentRequest('Home');
  const createOrder = useCreateOrder();
  const success = useSuccessModal();

  const showOrderSuccessModal = () =>
    success.showThen(() => {
      // In this order: a cart that is emptied while it has focus leaves for the home screen.
      openRoute('TrackOrder');
      dispatch(operations.resetCartDetails());
    });

  // Without an order there is no modal and no confirmation, and the cart stays as it was.
  async function placeCashOrder() {
    const order = await createOrder();
    if (!order) return;
    showOrderSuccessModal();
    dispatch(confirmOrder(order.id ?? ''));
  }

  function placeOrder() {
    // Read at the moment of the press, so the choice follows the current payment method and not
    // that of an earlier render.
    if (readUser().paymentDetails.method === UPI_ID_PAY.method) openRoute('UPIDetails');
    else send(placeCashOrder);
  }

  return { isOrdering: isSending, isPlaced: success.isShown, placeOrder };
}
