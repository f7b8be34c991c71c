import { isSuccess, refusalText } from '@/api/http';
import { apiPlaceOrder } from '@/api/orders';
import { useSuccessModal } from '@/components/SuccessModal';
import { showToast } from '@/components/toast';
import { UPI_ID_PAY } from '@/model/payment';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { orderRequest } from '../orderRequest';
import { usePaymentRequest } from '../usePaymentRequest';

export function usePlaceOrder() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();
  const { isSending, send } = usePaymentRequest('Home');
  const success = useSuccessModal();

  const showOrderSuccessModal = () =>
    success.showThen(() => {
      // In this order: a cart that is emptied while it has focus leaves for the home screen.
      openRoute('TrackOrder');
      dispatch(operations.resetCartDetails());
    });

  async function placeCashOrder() {
    const answer = await apiPlaceOrder(orderRequest(readUser()));
    if (!isSuccess(answer, 201)) return showToast(refusalText(answer));

    showOrderSuccessModal();
    dispatch(operations.setLastSuccessOrderId(answer.body.id ?? ''));
  }

  function placeOrder() {
    if (readUser().paymentDetails.method === UPI_ID_PAY.method) openRoute('UPIDetails');
    else if (!success.isShown) void send(placeCashOrder);
  }

  return { isOrdering: isSending, isPlaced: success.isShown, placeOrder };
}
