import { useRef, useState } from 'react';
import { createRequestSeries } from '@/utils/requestSeries';
import { toastFailure } from './toast';

/**
 * The flag of one overlay, with the two ways to work under it. Whatever the work throws is toasted
 * unless the caller handles it, and the overlay always comes down.
 */
export function useWork({ startsBusy = false } = {}) {
  const [isBusy, setIsBusy] = useState(startsBusy);
  const running = useRef(0);

  async function run(work: () => Promise<unknown>, onFailure: (failure: unknown) => void = toastFailure) {
    running.current += 1;
    setIsBusy(true);
    try {
      await work();
    } catch (failure) {
      onFailure(failure);
    } finally {
      running.current -= 1;
      setIsBusy(false);
    }
  }

  // The overlay stops a second tap only once it is drawn, and a keyboard not at all.
  const runAlone: typeof run = async (...args) => {
    if (running.current === 0) await run(...args);
  };

  return { isBusy, isRunning: () => running.current > 0, run, runAlone };
}

export const useRequestSeries = () => useState(createRequestSeries)[0];
