import type { NavigationContainerRef } from '@react-navigation/native';
import { onBackKey } from '@/platform/backKey';
import { useStableCallback } from '@/utils/useStableCallback';
import { useOnFocus } from './focus';
import type { Routes } from './routeNames';

const holders: (() => void)[] = [];

/** Takes over the hardware back key while the screen has focus. */
export function useBackKey(onPress: () => void) {
  const holder = useStableCallback(onPress);
  useOnFocus(() => {
    holders.push(holder);
    return () => void holders.splice(holders.indexOf(holder), 1);
  });
}

/** A key that no screen holds closes the top screen, and leaves the app from the last one. */
export function listenToBackKey(stack: NavigationContainerRef<Routes>): () => void {
  return onBackKey(() => {
    const press = holders.at(-1) ?? (stack.canGoBack() ? stack.goBack : undefined);
    press?.();
    return press !== undefined;
  });
}
