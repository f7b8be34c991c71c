import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import type * as device from './appProcess';
import { loadFonts } from './browser/fonts';
import { presentDialog } from './dialog';

export const hideInAppLogs: typeof device.hideInAppLogs = () => {};

export const onUncaughtError: typeof device.onUncaughtError = (handler) => {
  // Events without an error are the browser's own notices, such as a skipped resize observation.
  window.addEventListener('error', ({ error }) => error && handler(error, true));
  window.addEventListener('unhandledrejection', ({ reason }) => handler(reason, false));
};

export const registerRoot: typeof device.registerRoot = (name, Root) => {
  loadFonts();
  AppRegistry.registerComponent(name, () => Root);
  registerRootComponent(Root);
};

export const onBackground: typeof device.onBackground = (listener) => {
  const whenHidden = () => document.hidden && listener();
  document.addEventListener('visibilitychange', whenHidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', whenHidden);
    window.removeEventListener('pagehide', listener);
  };
};

export const restartApp: typeof device.restartApp = () => window.location.reload();

/** A page may not close its own tab, so the app is put away behind a note instead. */
export const exitApp: typeof device.exitApp = () => {
  document.getElementById('root')?.remove();
  presentDialog(
    { title: 'Vurorid is closed', message: 'You can close this tab.', buttons: ['Open again'] },
    restartApp,
  );
};
