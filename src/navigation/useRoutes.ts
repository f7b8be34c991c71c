import { CommonActions, type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RouteName, Routes } from './routeNames';

/** How a screen moves on. Once the screen is closed, a late answer or timer of its own can no longer do so. */
export function useRoutes() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const { key } = useRoute();

  return useMemo(() => {
    const isOnStack = () => navigation.getState().routes.some((route) => route.key === key);
    return {
      isOnStack,
      isInFront: () => navigation.isFocused(),

      /** Returns to the route when it is on the stack, closing all above it; else pushes it. */
      openRoute(name: RouteName) {
        if (isOnStack()) navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
      },

      closeScreen() {
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      },
    };
  }, [navigation, key]);
}
