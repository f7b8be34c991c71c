/*
 * Runs the wallet's routes and an imitation of UPI payments. Top-ups and orders both call
 * requestCollection, which records a pending transaction with a callback. The status route later
 * decides the outcome and runs that callback, which books the money or settles the order.
 */
import { Hono } from 'hono';
import type { TopUpRequest } from '@/model/wallet';
import { UPI_IDS } from '../facts';
import { caller } from './accounts';
import { bodyOf, paise, refuse } from './http';
import { balanceOf, book } from './wallet';
import type { Account, World } from './world';

/** How long the imaginary customer takes to answer in their UPI app. */
const APPROVAL_TIME = 2000;

/**
 * Returns at once with the transaction's id, and nothing is paid yet. The callback hears the
 * result, true or false, from the status route.
 */
export function requestCollection(
  world: World,
  payer: Account,
  vpa: string | undefined,
  onEnd: (isPaid: boolean) => void,
) {
  // Spaces around the id are tolerated here and trimmed again before it is stored, so that it can
  // match the ids in UPI_IDS.
  if (!vpa || !/^[\w.-]+@\w+$/.test(vpa.trim())) refuse(400, 'This UPI id is not valid');
  const transactionId = `TXN${world.nextId()}`;
  world.transactions.set(transactionId, {
    payer,
    vpa: vpa.trim(),
    startedAt: world.now(),
    status: 'PENDING',
    onEnd,
  });
  return { nextAction: { details: { upiInitiationResponse: { transactionId } } } };
}

export const paymentRoutes = (world: World) =>
  new Hono()
    .get('/payments/getPaymentOptions', (c) => {
      caller(world, c);
      return c.json({ paymentOptions: ['COD', 'UPI'] });
    })
    .get('/v1/users/10/wallet', (c) => c.json({ vezAzodiWallet: balanceOf(caller(world, c)) }))
    .get('/payments/getVezazodiConfig', (c) =>
      c.json({
        wb: balanceOf(caller(world, c)),
        a: [200, 500, 1000, 2000],
        p: { d: 'Wallet money never expires.' },
      }),
    )
    .get('/payments/getTransactionHistoryWrapper', (c) => {
      // An empty history is answered with 404, not with an empty list.
      const { entries } = caller(world, c).wallet;
      return entries.length > 0
        ? c.json({ walletTransactionHistoryList: entries })
        : refuse(404, 'No transactions');
    })
    .post('/payments/v2/initiateVezazodiTopup', async (c) => {
      const account = caller(world, c);
      const request = await bodyOf<TopUpRequest>(c);
      const amount = paise(Number(request.amount));
      // Written as a negation so that NaN, from an amount that is missing or not a number, is
      // refused too.
      if (!(amount >= 1 && amount <= 10000)) refuse(400, 'You can add from ₹1 to ₹10000 at a time');
      return c.json(
        requestCollection(world, account, request.customerVPA, (isPaid) => {
          if (isPaid) book(world, account, 'money', amount, 'Money added by UPI');
        }),
      );
    })
    .post('/payments/upi/checkStatusForTransaction', async (c) => {
      const account = caller(world, c);
      const transaction = world.transactions.get((await bodyOf<{ transactionId: string }>(c)).transactionId);
      // An unknown transaction and one of another account get the same answer.
      if (transaction?.payer !== account) refuse(404, 'No such transaction');

      // Time alone settles nothing: the outcome is decided when a status check arrives 2000 ms or
      // more after the start. One UPI id never gets an answer.
      const isAnswered =
        transaction.vpa !== UPI_IDS.staysPending && world.now() - transaction.startedAt >= APPROVAL_TIME;
      // Once the status has left PENDING this block is skipped, so repeated checks cannot book the
      // money twice.
      if (transaction.status === 'PENDING' && isAnswered) {
        transaction.status = transaction.vpa === UPI_IDS.fails ? 'FAILURE' : 'SUCCESS';
        transaction.onEnd(transaction.status === 'SUCCESS');
      }
      return c.json({ status: transaction.status });
    });
