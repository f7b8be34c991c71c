/*
 * Holds the thunks that change the cart. Each updates the store first and then dispatches
 * fetchCartAPI without waiting, so the change is visible at once and the request describes the
 * cart after it. If pricing fails, a newly added dish may be taken back later.
 */
import type { CartProduct } from '@/model/cart';
import type { CatalogueProduct } from '@/model/catalogue';
import { listOf } from '@/model/wire';
import { fetchCartAPI } from './fetchCartAPI';
import { operations } from './operations';
import type { Thunk } from './store';

type IdentifiedProduct = CatalogueProduct & { i: number };

function cartProductKeys({ cu, ct, t, p, bsp, i }: IdentifiedProduct): CartProduct {
  return { cu, ct, t, p, bsp, i, quantity: 1 };
}

const add =
  (product: IdentifiedProduct): Thunk =>
  (dispatch, _getState, ledger) => {
    dispatch(operations.setLastAddedProductId(product.i));
    dispatch(operations.addProductToCart(cartProductKeys(product)));
    // Tells the ledger of the addition, and has to precede the request that prices it.
    ledger.noteAddition(product.i);
  };

export const handleAddToCart =
  (product: IdentifiedProduct): Thunk =>
  (dispatch) => {
    dispatch(add(product));
    void dispatch(fetchCartAPI());
  };

export const handlePreOrder =
  (product: IdentifiedProduct): Thunk =>
  (dispatch, getState) => {
    dispatch(add(product));
    // A start of 0 counts as absent because of `||`: with pt at 0 and pdt at 900 the slot becomes
    // deliveryTime/900/30.
    const start = listOf(product.pt)[0]?.s || listOf(product.pdt)[0]?.startTime;
    if (start != null) {
      const id = `deliveryTime/${start}/30`;
      const { replacedSlots, cartAPIRequest, deliveryScheduledTime: slot } = getState().user;
      // Captured before the slot is overwritten below, so that taking the dish back can restore
      // it.
      const replaced = { productId: product.i, dsi: cartAPIRequest.dsi, slot };
      dispatch(operations.selectDeliverySlot(id));
      dispatch(operations.setDeliveryScheduledTime({ id, corpSlot: false }));
      dispatch(operations.setReplacedSlots([...replacedSlots, replaced]));
    }
    void dispatch(fetchCartAPI());
  };

export const increment =
  ({ i, quantity }: CartProduct): Thunk =>
  (dispatch) => {
    dispatch(operations.updateCartProductQty({ i, quantity: quantity + 1 }));
    void dispatch(fetchCartAPI());
  };

export const decrement =
  ({ i, quantity }: CartProduct): Thunk =>
  (dispatch) => {
    // The last portion removes the entry, so no product stays in the cart with quantity 0.
    if (quantity === 1) dispatch(operations.removeProductFromCart(i));
    else dispatch(operations.updateCartProductQty({ i, quantity: quantity - 1 }));
    void dispatch(fetchCartAPI());
  };
