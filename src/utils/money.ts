import { textOf } from './text';

/** A received number or decimal text as a number; undefined when it is neither. */
export function numberOf(value: unknown): number | undefined {
  const number = Number(textOf(value).trim() || Number.NaN);
  return Number.isFinite(number) ? number : undefined;
}

/** "₹120.5", or "-" for a missing amount. */
export function rupees(amount: unknown): string {
  const number = numberOf(amount);
  return number === undefined ? '-' : `₹${number}`;
}

/** "-₹120.5", or "-" for a missing amount. */
export const deduction = (amount: unknown) => (numberOf(amount) === undefined ? '-' : `-${rupees(amount)}`);

/** For amounts worked out here, whose binary fractions would otherwise show. */
export const roundToPaise = (amount: number) => Math.round(amount * 100) / 100;

/** "₹120.50", as a wallet shows it; a missing amount counts as 0. */
export const rupeesAndPaise = (amount: unknown) => `₹${(numberOf(amount) ?? 0).toFixed(2)}`;
