import type { CartAPIRequest, CartAPIResponse } from '@/model/cart';
import { createRequestSeries } from '@/utils/requestSeries';
import { billedProductIds, linesAndAmount } from './selectors';
import type { UserState } from './user';

/**
 * One press of an add button. Adding the same product again later is another addition.
 * An orphan's own validation will never be answered, so any failure takes it back.
 */
type Addition = { productId: number; isOrphan?: true };

/** Prices and balances change elsewhere, so a bill is good to order under for only this long. */
const BILL_LIFETIME = 60000;

/** What the cart validations of one run need to know about each other. */
export function createValidationLedger(restored: UserState) {
  const series = createRequestSeries();
  const unconfirmed = new Map<number, Addition>();
  const running: object[] = [];
  const pricedRequests = new WeakMap<CartAPIResponse, CartAPIRequest>();
  let billArrivedAt = 0;

  function noteAddition(productId: number) {
    unconfirmed.set(productId, { productId });
  }

  /** Drops the outcome of every validation under way. */
  function abandon() {
    series.abandon();
    for (const addition of unconfirmed.values()) addition.isOrphan = true;
  }

  // The previous run may have ended between additions and their answers.
  const billed = billedProductIds(restored);
  for (const { i } of Object.values(restored.cartProducts)) if (!billed.includes(String(i))) noteAddition(i);
  abandon();

  function start({ cartAPIRequest, lastAddedProductId }: UserState) {
    const turn = series.start();
    const carried = [...unconfirmed.values()];
    running.push(turn);

    /** Takes the matching additions that are still unconfirmed off the books, and gives their products. */
    const close = (matches: (addition: Addition) => unknown) => {
      const open = carried.filter((addition) => unconfirmed.get(addition.productId) === addition);
      const productIds = open.filter(matches).map(({ productId }) => productId);
      for (const productId of productIds) unconfirmed.delete(productId);
      return productIds;
    };

    return {
      ...turn,

      /** Marks the request as ended, and tells whether a newer one is still to be answered. */
      finish() {
        const position = running.indexOf(turn);
        running.splice(position, 1);
        return { isNewerRunning: position < running.length };
      },

      confirm(bill: CartAPIResponse) {
        pricedRequests.set(bill, cartAPIRequest);
        billArrivedAt = Date.now();
        close(() => true);
        // Also a dish that was removed and added again meanwhile: it now stands on the bill.
        for (const { productId } of cartAPIRequest.items) unconfirmed.delete(productId);
      },

      /** The product added last before this request, and the orphans, unless a 200 has confirmed them since. */
      takeBack: () => close(({ productId, isOrphan }) => isOrphan || productId === lastAddedProductId),
    };
  }

  return {
    noteAddition,
    abandon,
    start,

    /** Whether the stored bill answers the request as it stands. */
    isPriced: ({ cartAPIRequest, cartAPIResponse }: UserState) =>
      JSON.stringify(pricedRequests.get(cartAPIResponse)) === JSON.stringify(cartAPIRequest),

    /** By the wall clock, since timers stand still while a phone sleeps. A clock set back makes the bill old. */
    isBillOld: () => Date.now() < billArrivedAt || Date.now() - billArrivedAt > BILL_LIFETIME,

    /** What the cart screen showed when it was last in front. */
    shown: linesAndAmount(restored),

    /** When an order was last stopped because its bill had changed. */
    stoppedAt: 0,
  };
}

export type ValidationLedger = ReturnType<typeof createValidationLedger>;
