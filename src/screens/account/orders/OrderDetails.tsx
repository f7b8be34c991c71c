/*
 * Fetches the order whose id is held in the user state and shows it as a receipt once loading
 * ends. The id comes from the state because the route is opened without parameters; useOrderRoutes
 * stores it just before. An order without an id counts as a failure, which covers an empty answer
 * as well as a request that threw.
 */
import { useState } from 'react';
import { apiGetOrderDetailsById } from '@/api/orders';
import { EmptyNote } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { toastFailure } from '@/components/toast';
import { useWork } from '@/components/useWork';
import type { OrderInfo } from '@/model/order';
import { useLoadOnFocus } from '@/navigation/focus';
import { useReadUser, useUser } from '@/state/hooks';
import { logFailure } from '@/utils/logger';
import { OrderReceipt } from './OrderReceipt';

export function OrderDetails() {
  const { isLoading, order } = useOrderDetails();
  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="Order Details" />
      {!isLoading &&
        (order.id ? (
          <OrderReceipt order={order} />
        ) : (
          <EmptyNote text="Something went wrong, unable to get order details!" />
        ))}
      <LoadingOverlay text="Getting order details..." isLoading={isLoading} />
    </Screen>
  );
}

function useOrderDetails() {
  const readUser = useReadUser();
  const orderId = useUser((user) => user.orderId);
  const work = useWork({ startsBusy: true });
  const [order, setOrder] = useState<OrderInfo>({});

  async function getOrderDetailsById() {
    const { accessToken, userDetails } = readUser();
    setOrder((await apiGetOrderDetailsById({ accessToken, email: userDetails.email, orderId })).body);
  }

  function showFailure(failure: unknown) {
    logFailure('getOrderDetailsById error ', failure);
    // Drops an order loaded earlier, so that a failed reload ends in the error note and not in a
    // stale receipt.
    setOrder({});
    toastFailure(failure);
  }

  // The loader closes over orderId, so the id is given as a dependency to keep the load in step
  // with it.
  useLoadOnFocus(() => work.run(getOrderDetailsById, showFailure), [orderId]);
  return { isLoading: work.isBusy, order };
}
