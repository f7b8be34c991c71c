/*
 * Connects the UPI sheet and the status screen to an order. UPIDetails creates the order and
 * stores its id and transaction id in the user state; TransactionStatus works from those two
 * fields, confirms the order once it is paid and clears them when the customer leaves without
 * paying.
 */
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { confirmOrder } from '@/state/ordering';
import { ORDER_PLACED, ORDERING, useCreateOrder } from '../orderRequest';
import { PaymentStatus } from './PaymentStatus';
import { transactionIdOf, UpiSheet } from './UpiSheet';

export function UPIDetails() {
  const dispatch = useAppDispatch();
  const createOrder = useCreateOrder();

  async function startPayment(customerVPA: string) {
    const order = await createOrder(customerVPA);
    // createOrder has already told the customer why, so undefined keeps the sheet from adding its
    // own message.
    if (!order) return undefined;
    const transactionId = transactionIdOf(order);
    // Both ids are stored before returning, since the sheet opens the status screen right after
    // and that screen reads them from the state.
    dispatch(operations.setInProgressOrderId(order.id ?? ''));
    dispatch(operations.setInProgressTransactionId(transactionId));
    return transactionId;
  }

  return (
    <UpiSheet
      caption={ORDERING}
      backRoute="Cart"
      statusRoute="TransactionStatus"
      startPayment={startPayment}
    />
  );
}

export function TransactionStatus() {
  const dispatch = useAppDispatch();
  // Read inside onPaid, so the order id is the one stored at the moment of payment and not one
  // from an earlier render.
  const readUser = useReadUser();
  const { openRoute } = useRoutes();

  function trackOrder() {
    openRoute('TrackOrder');
    dispatch(operations.resetCartDetails());
  }

  // Clears both ids together, so neither refers to a payment that was given up.
  function forgetPayment() {
    dispatch(operations.setInProgressTransactionId(''));
    dispatch(operations.setInProgressOrderId(''));
  }

  return (
    <PaymentStatus
      transactionField="inProgressTransactionId"
      retryRoute="UPIDetails"
      successTitle={ORDER_PLACED}
      onPaid={() => dispatch(confirmOrder(readUser().inProgressOrderId))}
      moveOn={trackOrder}
      onLeave={forgetPayment}
    />
  );
}
