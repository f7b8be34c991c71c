import * as Location from 'expo-location';
import { Linking } from 'react-native';
import type { Point } from '@/model/place';
import { isIOS } from './os';
import { PERMISSION_DENIED, POSITION_TIMEOUT, POSITION_UNAVAILABLE, PositionError } from './positionError';

export type ReadingOptions = { timeout: number; maximumAge: number };

/** Android wants a word of explanation before it asks again after a refusal; iOS has no such step. */
export async function needsLocationRationale(): Promise<boolean> {
  if (isIOS()) return false;
  const { status, canAskAgain } = await Location.getForegroundPermissionsAsync();
  return status === 'denied' && canAskAgain;
}

/** While in use. On Android it asks for the fine and the coarse permission together, as version 12 demands. */
export async function requestLocationAccess(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

/** One reading without high accuracy. Rejects with a `PositionError`. */
export function readPosition({ timeout, maximumAge }: ReadingOptions): Promise<Point> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError(POSITION_TIMEOUT)), timeout);
    Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
      // For a single reading on Android this is the greatest age of a cached position.
      timeInterval: maximumAge,
      mayShowUserSettingsDialog: false,
    })
      .then(({ coords }) => resolve({ lat: coords.latitude, lon: coords.longitude }))
      .catch(async () => {
        const permission = await Location.getForegroundPermissionsAsync().catch(() => undefined);
        reject(new PositionError(permission?.granted ? POSITION_UNAVAILABLE : PERMISSION_DENIED));
      })
      .finally(() => clearTimeout(timer));
  });
}

export async function openSystemSettings(): Promise<void> {
  await (isIOS() ? Linking.openURL('app-settings:') : Linking.openSettings());
}
