/*
 * Moves amounts in and out of an account's two wallet pockets, logging each change, and reports
 * their combined balance.
 */
import { paise } from './http';
import type { Account, World } from './world';

const SOURCES = {
  money: { CREDIT: 'REFUND_VEZAZODI', DEBIT: 'ORDER_USER_MONEY' },
  cashback: { CREDIT: 'REFUND_CASHBACK', DEBIT: 'ORDER_PROMOTION_MONEY' },
};

/** Adds to a pocket of the wallet, or takes from it when the amount is negative. */
export function book(
  world: World,
  { wallet }: Account,
  pocket: keyof typeof SOURCES,
  amount: number,
  message: string,
) {
  // Without this, a zero would be logged as a DEBIT of 0.
  if (amount === 0) return;
  const transactionType = amount > 0 ? 'CREDIT' : 'DEBIT';
  wallet[pocket] = paise(wallet[pocket] + amount);
  // Newest first. The sign survives only in the type: -50 is stored as a DEBIT of 50.
  wallet.entries.unshift({
    id: world.nextId(),
    message,
    createdAt: world.now(),
    walletEntrySource: SOURCES[pocket][transactionType],
    transactionType,
    amount: Math.abs(amount),
  });
}

export const balanceOf = ({ wallet: { money, cashback } }: Account) => ({
  balance: paise(money + cashback),
  we: { USER: money, PROMOTION: cashback },
});
