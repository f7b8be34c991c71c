/*
 * Connects the UPI sheet and the status screen to a wallet top-up. The amount and method come from
 * addVezazodiPayload, which earlier screens must have filled; the transaction id goes through a
 * state field of its own, apart from the one for orders. Once paid, the customer returns to the
 * wallet and the payload is reset.
 */
import { messageOf } from '@/api/http';
import { apiRechargeVezazodi } from '@/api/payments';
import { showToast } from '@/components/toast';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { SOMETHING_WENT_WRONG } from '@/utils/constants';
import { PaymentStatus } from './PaymentStatus';
import { transactionIdOf, UpiSheet } from './UpiSheet';

export function VezazodiUPIDetails() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();

  // Returns undefined after showing a message itself, or the transaction id, which is empty if the
  // answer had none.
  async function startTopUp(customerVPA: string) {
    const { accessToken, addVezazodiPayload: topUp } = readUser();
    const { status, data, body } = await apiRechargeVezazodi({
      amount: topUp.amount,
      autoDebit: false,
      customerVPA,
      paymentMethod: topUp.paymentDetails.method,
      paypalUUID: '',
      phonepeInstalled: false,
      accessToken,
    });
    // Only 200 counts as started. A 400 with the message "Too much" shows that text and opens the
    // wallet; without a message it shows the general one. A 201 also gets the general message, its
    // own text being ignored, and the sheet stays open.
    if (status !== 200) {
      showToast((status >= 400 && messageOf(data)) || SOMETHING_WENT_WRONG);
      if (status >= 400) openRoute('VezAzodi');
      return undefined;
    }
    const transactionId = transactionIdOf(body);
    // Stored before returning, because the status screen opens next and looks the transaction up
    // in this field.
    dispatch(operations.setInProgressVezazodiTransactionId(transactionId));
    return transactionId;
  }

  return (
    <UpiSheet
      caption="Adding Vezazodi..."
      backRoute="VezAzodi"
      statusRoute="VezazodiTransactionStatus"
      startPayment={startTopUp}
    />
  );
}

/**
 * Passes no onPaid: unlike an order, a top-up has nothing to confirm in the app's state.
 */
export function VezazodiTransactionStatus() {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();

  function returnToWallet() {
    openRoute('VezAzodi');
    dispatch(operations.resetVezazodiPayload());
  }

  return (
    <PaymentStatus
      transactionField="inProgressVezazodiTransactionId"
      retryRoute="VezazodiUPIDetails"
      successTitle="Vezazodi recharge successful"
      moveOn={returnToWallet}
    />
  );
}
