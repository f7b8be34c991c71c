/*
 * Hosts the app's screens in one native stack and links that stack to the hardware back key. Each
 * name in `ROUTE_NAMES` is registered with the component that `screens` gives for it. The
 * container's ref serves the back-key listener, and state changes are passed on as plain route
 * names.
 */
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';
import { colors } from '@/utils/colors';
import { listenToBackKey } from './backKey';
import { ROUTE_NAMES, type RouteName, type Routes } from './routeNames';

export type StackOptions = {
  /** The routes on the stack at the start, from the bottom up. */
  initialStack?: RouteName[];
  /**
   * Gets the names from the bottom up, so the last one is the screen on top.
   */
  onStackChange?: (stack: RouteName[]) => void;
};

const Stack = createNativeStackNavigator<Routes>();
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

/**
 * The `Record` type makes a route without a component a compile error. `initialStack` counts only
 * at the first mount; later changes to it don't move the stack.
 */
export function ScreenStack({
  screens,
  initialStack = ['Splashscreen'],
  onStackChange,
}: StackOptions & { screens: Record<RouteName, ComponentType> }) {
  const stack = useNavigationContainerRef<Routes>();
  // The function returned by `listenToBackKey` is the effect's clean-up, so unmounting ends the
  // listening.
  useEffect(() => listenToBackKey(stack), [stack]);

  return (
    <NavigationContainer
      ref={stack}
      theme={theme}
      documentTitle={{ enabled: false }}
      initialState={{ routes: initialStack.map((name) => ({ name })) }}
      onStateChange={(state) => state && onStackChange?.(state.routes.map(({ name }) => name as RouteName))}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
