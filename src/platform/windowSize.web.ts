import { useSyncExternalStore } from 'react';
import type * as device from './windowSize';

// The page's style sheet makes the body a phone-sized column in a wide window.
const measure = () => ({ width: document.body.clientWidth, height: document.body.clientHeight });

let size = measure();
const listeners = new Set<() => void>();

window.addEventListener('resize', () => {
  size = measure();
  for (const listener of listeners) listener();
});

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useWindowSize: typeof device.useWindowSize = () => useSyncExternalStore(subscribe, () => size);
