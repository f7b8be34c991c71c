import type { CatalogueProduct } from '@/model/catalogue';
import { decrement, handleAddToCart, handlePreOrder, increment } from '@/state/cartChanges';
import { useAppDispatch, useReadUser, useUser } from '@/state/hooks';
import { isProductAvailableNow } from '@/utils/time';
import type { StepperProps } from './Stepper';

/** The stepper of one product. Only a change of its own quantity redraws it. */
export function useStepper(productId: CatalogueProduct['i']): StepperProps {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const count = useUser((user) => (productId == null ? undefined : user.cartProducts[productId]?.quantity));

  const step = (change: typeof increment) => () => {
    const entry = productId == null ? undefined : readUser().cartProducts[productId];
    if (entry) dispatch(change(entry));
  };
  return { count, increment: step(increment), decrement: step(decrement) };
}

/** How a product that is not in the cart gets into it: at once inside its window, else as a pre-order. */
export function useAddition(product: CatalogueProduct, windowStart: unknown, windowEnd: unknown) {
  const dispatch = useAppDispatch();
  // As a selector, the clock is consulted on every change of the state, but redraws only when the verdict turns.
  const isAvailable = useUser(() => isProductAvailableNow(windowStart, windowEnd));

  function addToCart() {
    const { i } = product;
    if (i != null) dispatch((isAvailable ? handleAddToCart : handlePreOrder)({ ...product, i }));
  }
  return { isAvailable, addToCart };
}
