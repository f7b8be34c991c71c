import { refusalText } from '@/api/http';
import type { Id } from '@/model/wire';
import { SOMETHING_WENT_WRONG } from '@/utils/constants';
import { fetchCartAPI } from './fetchCartAPI';
import { operations } from './operations';
import { isCartEmpty, linesAndAmount, payableAmount } from './selectors';
import type { Thunk } from './store';
import type { UserState } from './user';

/** A press this soon after a changed bill came up is the rest of a double tap, and agrees to nothing. */
const READING_TIME = 1000;

export const noteBillShown = (): Thunk => (_dispatch, getState, ledger) => {
  ledger.shown = linesAndAmount(getState().user);
};

/**
 * The record to build an order from: its bill is recent, answers its request, and is the one that the customer saw.
 * Has the cart priced first where it must. Gives nothing when the bill has changed, and rejects when
 * there is none to be had.
 */
export const agreedCart = (): Thunk<Promise<UserState | undefined>> => async (dispatch, getState, ledger) => {
  const { shown } = ledger;
  let { user } = getState();
  // Judged once, at the press: the answer that the press asks for counts however slow it is.
  const oldBill = ledger.isBillOld() ? user.cartAPIResponse : undefined;

  // More than one round only when an answer changes the request, as by turning a wallet switch off.
  while (user.cartAPIResponse === oldBill || !ledger.isPriced(user) || payableAmount(user) === undefined) {
    if (isCartEmpty(user)) return undefined;
    const error = await dispatch(fetchCartAPI());
    user = getState().user;
    if (error) {
      // An earlier answer may have changed the bill behind the overlay.
      if (linesAndAmount(user) !== shown) ledger.stoppedAt = Date.now();
      throw new Error(refusalText(error, error.message));
    }
    if (payableAmount(user) === undefined) throw new Error(SOMETHING_WENT_WRONG);
  }
  // A clock that was set back since the last stop makes no double tap.
  if (linesAndAmount(user) === shown && Math.abs(Date.now() - ledger.stoppedAt) >= READING_TIME) return user;
  ledger.stoppedAt = Date.now();
  return undefined;
};

/** The order stands. Its cart is spent, and no late validation has anything to say about it or the next. */
export const confirmOrder =
  (orderId: Id): Thunk =>
  (dispatch, _getState, ledger) => {
    ledger.abandon();
    dispatch(operations.markCartOrdered(orderId));
  };
