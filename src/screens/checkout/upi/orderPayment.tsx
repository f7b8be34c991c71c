import { refusalText } from '@/api/http';
import { apiPlaceOrder } from '@/api/orders';
import { showToast } from '@/components/toast';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { ORDER_PLACED, ORDERING, orderRequest } from '../orderRequest';
import { PaymentStatus } from './PaymentStatus';
import { transactionIdOf, UpiSheet } from './UpiSheet';

export function UPIDetails() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();

  async function createOrder(customerVPA: string) {
    const answer = await apiPlaceOrder(orderRequest(readUser(), customerVPA));
    if (answer.status !== 201) {
      showToast(refusalText(answer));
      return undefined;
    }
    const transactionId = transactionIdOf(answer.body);
    dispatch(operations.setInProgressOrderId(answer.body.id ?? ''));
    dispatch(operations.setInProgressTransactionId(transactionId));
    return transactionId;
  }

  return (
    <UpiSheet
      caption={ORDERING}
      backRoute="Cart"
      statusRoute="TransactionStatus"
      startPayment={createOrder}
    />
  );
}

export function TransactionStatus() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();

  function trackOrder() {
    dispatch(operations.setLastSuccessOrderId(readUser().inProgressOrderId));
    openRoute('TrackOrder');
    dispatch(operations.resetCartDetails());
  }

  function forgetPayment() {
    dispatch(operations.setInProgressTransactionId(''));
    dispatch(operations.setInProgressOrderId(''));
  }

  return (
    <PaymentStatus
      transactionField="inProgressTransactionId"
      retryRoute="UPIDetails"
      successTitle={ORDER_PLACED}
      onPaid={trackOrder}
      onLeave={forgetPayment}
    />
  );
}
