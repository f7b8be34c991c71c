import type { CatalogueProduct } from '@/model/catalogue';
import { listOf } from '@/model/wire';
import { AddToCartBtn, IncrementDecrementBtn, PreOrderBtn } from './compactControls';
import { useAddition, useStepper } from './useCartEntry';

/** The control of every product card. Cards go by the availability window, not by the delivery window. */
export function CartControl({ product }: { product: CatalogueProduct }) {
  const [window] = listOf(product.pt);
  const stepper = useStepper(product.i);
  const { isAvailable, addToCart } = useAddition(product, window?.s, window?.e);

  if (stepper.count !== undefined) return <IncrementDecrementBtn {...stepper} />;
  return isAvailable ? <AddToCartBtn addToCart={addToCart} /> : <PreOrderBtn addToCart={addToCart} />;
}
