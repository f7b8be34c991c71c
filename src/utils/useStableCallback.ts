import { useCallback, useLayoutEffect, useRef } from 'react';

/** One function for the life of a view that always runs the callback of its latest drawing. */
export function useStableCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result) {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
