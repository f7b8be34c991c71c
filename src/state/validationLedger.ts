import { listOf } from '@/model/wire';
import { createRequestSeries } from '@/utils/requestSeries';
import { validatedCart } from './selectors';
import type { UserState } from './user';

/** One press of an add button. Adding the same product again later is another addition. */
type Addition = { productId: number };

/** What the cart validations of one run need to know about each other. */
export function createValidationLedger(restored: UserState) {
  const series = createRequestSeries();
  const unconfirmed = new Map<number, Addition>();
  const running: object[] = [];

  function noteAddition(productId: number) {
    unconfirmed.set(productId, { productId });
  }

  // The previous run may have ended between an addition and its answer. Only a bill that lists lines can tell.
  const lastAdded = restored.lastAddedProductId;
  const billed = validatedCart(restored)?.items;
  if (lastAdded !== undefined && billed && !listOf(billed).some(({ productId }) => productId === lastAdded))
    noteAddition(lastAdded);

  function start({ lastAddedProductId }: UserState) {
    const turn = series.start();
    const carried = [...unconfirmed.values()];
    const stillOpen = () => carried.filter((addition) => unconfirmed.get(addition.productId) === addition);
    running.push(turn);

    return {
      ...turn,

      /** Marks the request as ended, and tells whether a newer one is still to be answered. */
      finish() {
        const position = running.indexOf(turn);
        running.splice(position, 1);
        return { isNewerRunning: position < running.length };
      },

      confirmAdditions() {
        for (const { productId } of stillOpen()) unconfirmed.delete(productId);
      },

      /** The product added last before this request, unless a 200 has confirmed it since. */
      productToTakeBack: () =>
        stillOpen().find(({ productId }) => productId === lastAddedProductId)?.productId,
    };
  }

  return { noteAddition, start };
}

export type ValidationLedger = ReturnType<typeof createValidationLedger>;
