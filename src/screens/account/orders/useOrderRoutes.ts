/*
 * Gives an order's press handlers, which store its id in the user state before opening the route
 * that depends on it; a missing id is stored as ''.
 */
import type { OrderInfo } from '@/model/order';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch } from '@/state/hooks';
import { operations } from '@/state/operations';

export function useOrderRoutes({ id }: OrderInfo) {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();
  return {
    openDetails() {
      dispatch(operations.setOrderId(id ?? ''));
      openRoute('OrderDetails');
    },
    openTracking() {
      dispatch(operations.setLastSuccessOrderId(id ?? ''));
      openRoute('TrackOrder');
    },
  };
}
