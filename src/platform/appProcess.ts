import { registerRootComponent, reloadAppAsync } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, AppState, BackHandler, LogBox } from 'react-native';

export function hideInAppLogs() {
  LogBox.ignoreAllLogs();
}

/** Replaces the platform's handler, so no uncaught error ends the app on its own. */
export function onUncaughtError(handler: (error: unknown, isFatal: boolean) => void) {
  ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
}

export function registerRoot(name: string, Root: ComponentType) {
  AppRegistry.registerComponent(name, () => Root);
  // The generated native hosts load the component named "main".
  registerRootComponent(Root);
}

/** The system may end the process at any moment after this. */
export function onBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}

export function restartApp() {
  void reloadAppAsync();
}

export function exitApp() {
  BackHandler.exitApp();
}
