/*
 * Derives from an order the texts, flags and bill lines that the order views display, without any
 * state or rendering.
 */
import type { BillLine } from '@/components/BillRows';
import type { OrderInfo } from '@/model/order';
import { listOf } from '@/model/wire';
import { deduction, roundToPaise, rupees } from '@/utils/money';
import { orDash } from '@/utils/text';
import { formatMoment, timePatterns } from '@/utils/time';

const CANCELLED = '3';

/**
 * With || an empty alternative name also falls back to displayName, which ?? would not do.
 */
export const statusName = ({ status }: OrderInfo) => orDash(status?.altDisplayName || status?.displayName);

/**
 * Comparing as text accepts the id as 3 or '3'. A missing status becomes 'undefined' and does not
 * match.
 */
export const isCancelled = ({ status }: OrderInfo) => String(status?.id) === CANCELLED;

/** An order goes by its first dish and the number of the others. */
export function leadingDish(order: OrderInfo) {
  const [first, ...others] = listOf(order.itemInfoDetails);
  return { dish: first?.p, otherCount: others.length };
}

export const minutesToArrival = (order: OrderInfo) => order.orderAdditionalDetails?.DELIVERY_TIME_IN_MINUTES;

/** A clock time until a partner is assigned, and from then on a count of minutes. */
export function arrivalText(order: OrderInfo, minutes: unknown): string {
  if (order.dpi?.n) return `Arriving in ${orDash(minutes)} mins`;
  return `Arriving at ${formatMoment(order.deliveryTime, timePatterns.clock)}`;
}

export function billLines(order: OrderInfo): BillLine[] {
  const { offerAmount, walletAmountUsed, promoBalance, taxDTO } = order;
  // The promo part is taken out of the wallet amount because it gets a line of its own: 100.3 used
  // with 30.1 promo leaves 70.2. Rounding matters, as 0.1 + 0.2 - 0.3 leaves a tiny positive rest
  // that would pass the filter below.
  const walletMoney =
    walletAmountUsed == null || promoBalance == null ? 0 : roundToPaise(walletAmountUsed - promoBalance);
  // Lines keep the order of these keys; missing, zero and negative amounts are dropped.
  const deductions = Object.entries({ Discount: offerAmount, VezAzodi: walletMoney, Cashback: promoBalance })
    .filter(([, amount]) => Number(amount) > 0)
    .map(([label, amount]) => ({ label, amount: deduction(amount) }));

  return [
    { label: 'Packaging charge', amount: rupees(order.packagingCharges || 0) },
    { label: 'Shipping charge', amount: rupees(order.shippingCharge || 0) },
    ...deductions,
    { label: 'Item total', amount: rupees(order.subTotal) },
    { label: orDash(taxDTO?.message), amount: rupees(taxDTO?.amount) },
  ];
}
