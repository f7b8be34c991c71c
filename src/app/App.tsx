/*
 * Restores the saved user, builds the store from it, and only then draws the screens. App owns the
 * store it creates, while RestoredApp takes a finished store, wires saving to it and sets up the
 * providers around the routes.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Screen } from '@/components/Screen';
import { WindowFrame } from '@/components/WindowFrame';
import type { StackOptions } from '@/navigation/ScreenStack';
import { restoreUser } from '@/state/persistence/restore';
import { keepSaved } from '@/state/persistence/save';
import { createStore, type Store } from '@/state/store';
import { forgetDialogs } from '@/utils/dialogs';
import { ScreenRoutes } from './ScreenRoutes';
import { DrawingErrorBoundary } from './uncaughtErrors';

/** Draws nothing until the saved state is back. */
export function App() {
  const [store, setStore] = useState<Store>();
  useEffect(() => {
    forgetDialogs();
    void restoreUser().then((user) => setStore(createStore(user)));
  }, []);

  return store ? <RestoredApp store={store} /> : null;
}

export function RestoredApp({ store, ...stack }: StackOptions & { store: Store }) {
  // Whatever keepSaved returns becomes the cleanup, which React runs on unmount or when the store
  // is replaced.
  useEffect(() => keepSaved(store), [store]);

  // The error boundary stands outside the Provider, so it covers the providers as well as the
  // screens but cannot take the store from them.
  return (
    <DrawingErrorBoundary>
      <Provider store={store}>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          <Screen>
            <WindowFrame>
              <ScreenRoutes {...stack} />
            </WindowFrame>
          </Screen>
        </SafeAreaProvider>
      </Provider>
    </DrawingErrorBoundary>
  );
}
