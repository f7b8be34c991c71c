import { useWork } from '@/components/useWork';
import { useBackKey } from '@/navigation/backKey';
import type { RouteName } from '@/navigation/routeNames';
import { useRoutes } from '@/navigation/useRoutes';

/**
 * One intent, one payment. While the request runs a second press sends nothing, and the back key,
 * which otherwise opens `backRoute`, does nothing: a customer who could leave could also pay again.
 */
export function usePaymentRequest(backRoute: RouteName) {
  const { openRoute } = useRoutes();
  const work = useWork();
  useBackKey(() => work.isRunning() || openRoute(backRoute));
  return { isSending: work.isBusy, send: work.runAlone };
}
