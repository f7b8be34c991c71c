/*
 * Holds the back key for screens, below sheets and dialogs, and closes the app when the listener
 * returns false.
 */
import { exitApp } from './appProcess';
import type * as device from './backKey';
import { holdBackKey } from './browser/backKeyLayers';

export const onBackKey: typeof device.onBackKey = (listener) =>
  holdBackKey('screen', () => {
    if (!listener()) exitApp();
  });
