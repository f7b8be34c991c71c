/*
 * Reads the wallet out of the latest cart answer and gives the cart two switches that exclude each
 * other. A press changes the request in the state and has the cart priced again; the new answer
 * then runs the effect, which updates the note and turns off a switch the answer did not honour.
 * That correction asks for a price once more, now without the switch, so it does not repeat
 * itself.
 */
import { useEffect, useState } from 'react';
import { showToast } from '@/components/toast';
import type { CartAPIResponse } from '@/model/cart';
import { listOf } from '@/model/wire';
import { fetchCartAPI } from '@/state/fetchCartAPI';
import { useAppDispatch, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import type { Thunk } from '@/state/store';
import { numberOf, roundToPaise } from '@/utils/money';
import { textOf } from '@/utils/text';

const { setToggleVezAzodi, setTogglePromoVezAzodi } = operations;

/**
 * The total balance includes the customer's own money, and the rest is cashback: a balance of 100
 * with 40 under USER gives money 40 and cashback 60. Missing figures count as 0.
 */
function walletIn({ cart }: CartAPIResponse) {
  const balance = cart?.paymentDetails?.walletBalance;
  const messages = listOf(cart?.paymentDetails?.walletMessage?.walletMessages);
  const money = numberOf(balance?.we?.USER) ?? 0;
  return {
    money,
    cashback: roundToPaise((numberOf(balance?.balance) ?? 0) - money),
    // An answer that says nothing about the wallet has not applied the cashback.
    cashbackEntry:
      messages.length > 0
        ? messages.find(({ message }) => message === 'Cashback')
        : { info: '', applied: false },
    hasCoupon: cart?.offer?.status === true,
  };
}

/** Turns off a switch that the answer does not honour. An answer to another request is no judge of that. */
const dropUnhonouredSwitches = (): Thunk => (dispatch, getState, ledger) => {
  // Read when the thunk runs, so the request and the answer compared below belong to the same
  // state.
  const { user } = getState();
  if (!ledger.isPriced(user)) return;
  const { applyVezazodi, applyPromoVezazodi } = user.cartAPIRequest;
  const { money, cashback, cashbackEntry } = walletIn(user.cartAPIResponse);
  if (applyVezazodi && money === 0) {
    dispatch(setToggleVezAzodi(false));
    void dispatch(fetchCartAPI());
  }
  // The comparison with false is strict. If there are messages but none is called "Cashback", the
  // entry is undefined and the switch stays on as long as there is cashback.
  if (applyPromoVezazodi && (cashback === 0 || cashbackEntry?.applied === false)) {
    dispatch(setTogglePromoVezAzodi(false));
    void dispatch(fetchCartAPI());
  }
};

export function useCartWallet() {
  const dispatch = useAppDispatch();
  const cartAPIResponse = useUser((user) => user.cartAPIResponse);
  const { applyVezazodi, applyPromoVezazodi } = useUser((user) => user.cartAPIRequest);
  const [cashbackNote, setCashbackNote] = useState('');

  // With or without focus: the order is also sent from the UPI sheet above the cart.
  useEffect(() => {
    const { cashbackEntry } = walletIn(cartAPIResponse);
    // An answer whose messages hold no cashback entry leaves the earlier note standing, which is
    // why the note is kept in state and not derived from the answer.
    if (cashbackEntry) setCashbackNote(textOf(cashbackEntry.info));
    dispatch(dropUnhonouredSwitches());
  }, [cartAPIResponse, dispatch]);

  type Toggle = typeof setToggleVezAzodi | typeof setTogglePromoVezAzodi;
  // Turning one switch on turns the other off, while turning it off leaves the other alone, so
  // both may be off but a press never leaves both on. The fetch comes last, after both changes are
  // in the state.
  const exclusiveSwitch = (isOn: boolean, toast: string, own: Toggle, other: Toggle) => ({
    isOn,
    toggle() {
      dispatch(own(!isOn));
      if (!isOn) {
        showToast(toast);
        dispatch(other(false));
      }
      void dispatch(fetchCartAPI());
    },
  });

  return {
    ...walletIn(cartAPIResponse),
    cashbackNote,
    moneySwitch: exclusiveSwitch(
      applyVezazodi,
      'Applying VezAzodi',
      setToggleVezAzodi,
      setTogglePromoVezAzodi,
    ),
    cashbackSwitch: exclusiveSwitch(
      applyPromoVezazodi,
      'Applying Cashback',
      setTogglePromoVezAzodi,
      setToggleVezAzodi,
    ),
  };
}

export type CartWallet = ReturnType<typeof useCartWallet>;
