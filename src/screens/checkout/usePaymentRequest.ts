import { useWork } from '@/components/useWork';
import { useBackKey } from '@/navigation/backKey';
import type { RouteName } from '@/navigation/routeNames';
import { useRoutes } from '@/navigation/useRoutes';
import { useReadUser } from '@/state/hooks';

/**
 * One intent, one payment. From the first press until the customer is back on this screen with nothing
 * under way, another press sends nothing, and the back key, which otherwise opens `backRoute`, does
 * nothing: a customer who could leave could also pay again.
 */
export function usePaymentRequest(backRoute: RouteName) {
  const readUser = useReadUser();
  const { openRoute, isInFront } = useRoutes();
  const work = useWork();

  // Not the drawing is asked: a screen takes presses until the next one has covered it.
  const isIdle = () => !work.isRunning() && isInFront() && !readUser().isCartOrdered;
  useBackKey(() => isIdle() && openRoute(backRoute));

  function send(request: () => Promise<unknown>) {
    if (isIdle()) void work.run(request);
  }
  return { isSending: work.isBusy, send };
}
