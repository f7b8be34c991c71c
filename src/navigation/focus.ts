import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type DependencyList, type EffectCallback, useEffect } from 'react';
import { useStableCallback } from '@/utils/useStableCallback';

/**
 * Runs when the screen comes to the top of the stack and, while it stays there, whenever a watched
 * value changes. A returned clean-up runs before each repeat and on the loss of focus.
 */
export function useOnFocus(effect: EffectCallback, watched: DependencyList = []) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  useEffect(() => {
    // Asked anew, because the screen may have moved on since it was drawn.
    if (isFocused && navigation.isFocused()) return effect();
  }, [isFocused, ...watched]);
}

/** Starts `load` on every gain of focus. It must handle its own failures. */
export function useLoadOnFocus(load: () => Promise<unknown>, watched?: DependencyList) {
  useOnFocus(() => void load(), watched);
}

/** Runs `tick` at once and then every `interval` ms, while the screen has focus. */
export function useFocusInterval(tick: () => void, interval: number) {
  const latestTick = useStableCallback(tick);
  useOnFocus(() => {
    latestTick();
    const timer = setInterval(latestTick, interval);
    return () => clearInterval(timer);
  }, [interval]);
}
