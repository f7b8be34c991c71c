import { useRef, useState } from 'react';
import { apiCheckTransactionStatus } from '@/api/payments';
import { useSuccessModal } from '@/components/SuccessModal';
import { showToast } from '@/components/toast';
import { useBackKey } from '@/navigation/backKey';
import { useOnFocus } from '@/navigation/focus';
import type { RouteName } from '@/navigation/routeNames';
import { useRoutes } from '@/navigation/useRoutes';
import { useReadUser } from '@/state/hooks';
import type { UserState } from '@/state/user';
import { confirm } from '@/utils/dialogs';
import { logFailure } from '@/utils/logger';
import { numberOf } from '@/utils/money';

export type AwaitedPayment = {
  transactionField: 'inProgressTransactionId' | 'inProgressVezazodiTransactionId';
  /** Where a failed, timed-out or cancelled payment can be tried again. */
  retryRoute: RouteName;
  onPaid?: () => void;
  /** Runs when the success dialog has had its moment. */
  moveOn: () => void;
  onLeave?: () => void;
};

const DEFAULT_DURATION = 180000;
const POLL_INTERVAL = 3000;
const LAST_ANSWERS_WAIT = 3000;
const NOT_RUNNING = '00:00';

function allowedSeconds({ appConfig }: UserState) {
  const duration = numberOf(appConfig.config?.vpaDuration) ?? 0;
  return Math.ceil((duration > 0 ? duration : DEFAULT_DURATION) / 1000);
}

const minutesAndSeconds = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** Counts down and polls until the payment is paid, failed, timed out or cancelled, whichever comes first. */
export function useAwaitedPayment({ transactionField, retryRoute, onPaid, moveOn, onLeave }: AwaitedPayment) {
  const readUser = useReadUser();
  const { openRoute } = useRoutes();
  const success = useSuccessModal();
  const [countdown, setCountdown] = useState(NOT_RUNNING);
  /** Set for as long as there is something to cancel. */
  const cancel = useRef<() => void>(undefined);

  useOnFocus(() => {
    const { accessToken, [transactionField]: transactionId } = readUser();
    let remaining = allowedSeconds(readUser());
    let isOver = false;
    /** Set once the payment is being given up: the toast to leave with. */
    let reason: string | undefined;
    const polls: Promise<void>[] = [];
    const timers = [setInterval(step, 1000), setInterval(poll, POLL_INTERVAL)];

    function stopWaiting() {
      cancel.current = undefined;
      timers.forEach(clearInterval);
    }

    /** True for the first outcome only. */
    function end() {
      const isFirst = !isOver;
      isOver = true;
      stopWaiting();
      return isFirst;
    }

    function leave() {
      if (!end()) return;
      showToast(reason ?? '');
      openRoute(retryRoute);
    }

    /** An answer on its way may say that the customer has paid, who would otherwise be invited to pay again. */
    function giveUp(why = '') {
      reason = why;
      stopWaiting();
      timers.push(setTimeout(leave, LAST_ANSWERS_WAIT));
      void Promise.all(polls).then(leave);
    }

    function step() {
      setCountdown(minutesAndSeconds(remaining));
      if (remaining === 0) {
        poll();
        giveUp('Transaction Timed out! try again');
      }
      remaining -= 1;
    }

    function poll() {
      polls.push(checkStatus().catch((failure) => logFailure('checkTransactionStatus error ', failure)));
    }

    async function checkStatus() {
      const { status } = (await apiCheckTransactionStatus({ accessToken, transactionId })).body;
      if (status === 'SUCCESS' && end()) {
        onPaid?.();
        success.showThen(moveOn);
      }
      if (status === 'FAILURE') {
        const isGivingUp = reason !== undefined;
        reason = 'Transaction failed try again';
        if (!isGivingUp) leave();
      }
    }

    cancel.current = giveUp;
    step();
    poll();

    return () => {
      end();
      setCountdown(NOT_RUNNING);
      onLeave?.();
    };
  });

  function askToCancel() {
    if (!cancel.current) return;
    confirm('Are you sure you want to cancel transaction?', () => cancel.current?.(), 'Cancell Transaction?');
  }
  useBackKey(askToCancel);

  return { countdown, isPaid: success.isShown, askToCancel };
}
