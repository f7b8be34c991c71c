/*
 * Gathers the data and side effects of the home screen: the menu, the active orders, the back key
 * and the cart error toast. On focus, or when the login or the user's address changes, it first
 * stores the delivery point for cart requests and then starts loading the menu and the orders. The
 * orders are held here, while the menu has its own hook. Both guard against late answers by taking
 * a turn for each request.
 */
import { useEffect, useState } from 'react';
import { errorMessageOf } from '@/api/http';
import { apiGetHistoryOrders } from '@/api/orders';
import { showToast } from '@/components/toast';
import { useRequestSeries } from '@/components/useWork';
import { type Id, listOf } from '@/model/wire';
import { useBackKey } from '@/navigation/backKey';
import { useOnFocus } from '@/navigation/focus';
import { useAppDispatch, useReadUser, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { deliveryPoint, isCartEmpty } from '@/state/selectors';
import { confirmExit } from '@/utils/dialogs';
import { logFailure } from '@/utils/logger';
import { orDash } from '@/utils/text';
import { useCatalogue } from './useCatalogue';

export type ActiveOrder = { oId: Id; message: string };

const CART_ERROR_KEPT_FOR = 3000;

export function useHome() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const isUserLoggedIn = useUser((user) => user.isUserLoggedIn);
  const loggedUserAddress = useUser((user) => user.loggedUserAddress);
  const hasEmptyCart = useUser(isCartEmpty);
  const menu = useCatalogue();
  const { activeOrders, getHistoryOrders } = useActiveOrders();

  // The two loads are not awaited, so they run side by side and a slow one does not delay the
  // other.
  useOnFocus(() => {
    dispatch(operations.setLatLongForCartAPIRequest(deliveryPoint(readUser())));
    void menu.getCatelogue();
    void getHistoryOrders();
  }, [isUserLoggedIn, loggedUserAddress]);

  // Kept apart from the effect above, so that a cart becoming empty clears the coupon and delivery
  // slot without reloading the menu.
  useOnFocus(() => {
    if (hasEmptyCart) dispatch(operations.resetCartCouponAndDeliverySlot());
  }, [hasEmptyCart]);

  useBackKey(confirmExit);
  useCartErrorToast();

  return { menu, activeOrders };
}

function useActiveOrders() {
  const readUser = useReadUser();
  const loads = useRequestSeries();
  const [activeOrders, setActiveOrders] = useState<ActiveOrder[]>([]);

  async function getHistoryOrders() {
    const { isUserLoggedIn, accessToken } = readUser();
    // Without a login the list is emptied at once. Abandoning the series first keeps a request
    // still on its way from refilling it with the former user's orders.
    if (!isUserLoggedIn) {
      loads.abandon();
      return setActiveOrders([]);
    }
    const turn = loads.start();
    try {
      const orders = (await apiGetHistoryOrders({ accessToken })).body.currentOrderInfoDetailDTOs;
      // A missing list counts as a failure, which is logged and leaves the orders on show
      // untouched. An empty list is a valid answer and clears them.
      if (!orders) throw new Error('The answer lists no current orders');
      if (!turn.accept()) return;
      setActiveOrders(
        listOf(orders).map(({ id, status }) => ({ oId: id ?? '', message: orDash(status?.message) })),
      );
    } catch (failure) {
      logFailure('getHistoryOrders error ', failure);
    }
  }

  return { activeOrders, getHistoryOrders };
}

/** Home reports failed validations for every screen above it too, so this does not wait for focus. */
function useCartErrorToast() {
  const dispatch = useAppDispatch();
  const cartApierror = useUser((user) => user.cartApierror);

  // An error without a message shows no toast and starts no timer, so it stays in the store until
  // something replaces it.
  useEffect(() => {
    const message = errorMessageOf(cartApierror.data);
    if (!message) return;
    showToast(message);
    // Outlives the screen, or the next Home would show the same error again.
    setTimeout(() => dispatch(operations.setCartApierror({})), CART_ERROR_KEPT_FOR);
  }, [cartApierror, dispatch]);
}
