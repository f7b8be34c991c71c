/*
 * Follows the customer's last order by asking for it at intervals while the screen has focus, and
 * separately holds the decoded route for the map. Requests take turns in a series, so that answers
 * arriving out of order do not undo newer ones. A good answer fills the order and a failure
 * empties it.
 */
import { useEffect, useState } from 'react';
import { fetchRoute } from '@/api/maps';
import { apiToGetOrderAsSoonAsthePayment } from '@/api/orders';
import { toastFailure } from '@/components/toast';
import { useRequestSeries, useWork } from '@/components/useWork';
import type { OrderInfo } from '@/model/order';
import type { Point } from '@/model/place';
import { useFocusInterval, useOnFocus } from '@/navigation/focus';
import { useReadUser } from '@/state/hooks';
import { logFailure } from '@/utils/logger';
import { decodePolyline } from './decodePolyline';

const RELOAD_INTERVAL = 5000;

export function useTrackedOrder() {
  const readUser = useReadUser();
  const work = useWork({ startsBusy: true });
  const reloads = useRequestSeries();
  const [order, setOrder] = useState<OrderInfo>({});
  const [isAnswered, setIsAnswered] = useState(false);

  function toGetOrderAsSoonAsthePayment() {
    const { accessToken, userDetails, lastSuccessOrderId: orderId } = readUser();
    const turn = reloads.start();
    void work.run(
      async () => {
        const { body } = await apiToGetOrderAsSoonAsthePayment({
          accessToken,
          email: userDetails.email,
          orderId,
        });
        // An overtaken answer is dropped before it can put an older status over a newer one.
        if (!turn.accept()) return;
        setIsAnswered(true);
        setOrder(body);
      },
      (failure) => {
        logFailure('toGetOrderAsSoonAsthePayment error ', failure);
        if (turn.isOvertaken()) return;
        // Without an id the screen shows its failure note. The interval goes on, so the next good
        // answer brings the order back.
        setOrder({});
        toastFailure(failure);
      },
    );
  }

  useFocusInterval(toGetOrderAsSoonAsthePayment, RELOAD_INTERVAL);
  // Forgetting the answer on blur makes the next focus wait behind the overlay again, which also
  // mounts a new map.
  useOnFocus(() => () => setIsAnswered(false));
  useEffect(() => reloads.abandon, [reloads]);

  // Only the first load of a focus is waited for; the reloads pass unseen.
  return { order, isLoading: work.isBusy && !isAnswered };
}

/** The road from the kitchen. It outlives the map, which comes and goes with the answers. */
export function useRouteLine() {
  const [routePoints, setRoutePoints] = useState<Point[]>([]);

  async function loadRoute(kitchen: Point, customer: Point) {
    try {
      setRoutePoints(decodePolyline((await fetchRoute(kitchen, customer)).points));
    } catch (failure) {
      // A failed route costs just the line; the map and its markers stay.
      logFailure('fetchRoute error ', failure);
    }
  }
  return { routePoints, loadRoute };
}

export type RouteLine = ReturnType<typeof useRouteLine>;
