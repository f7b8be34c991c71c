import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';
import type { Point } from '@/model/place';
import { isIOS } from './os';
import { PERMISSION_DENIED, POSITION_TIMEOUT, POSITION_UNAVAILABLE, PositionError } from './positionError';

export type Rationale = { title: string; message: string };
export type ReadingOptions = { timeout: number; maximumAge: number };

/** Android shows the rationale first when the system advises it; iOS has none. */
export async function askLocationPermission(rationale: Rationale): Promise<boolean> {
  if (isIOS()) return (await Location.requestForegroundPermissionsAsync()).granted;

  const before = await Location.getForegroundPermissionsAsync();
  if (before.status === 'denied' && before.canAskAgain) {
    await new Promise((resolve) => {
      Alert.alert(rationale.title, rationale.message, [{ text: 'OK', onPress: resolve }], {
        onDismiss: () => resolve(undefined),
      });
    });
  }
  // Asks for the fine and the coarse permission together: Android 12 and later ignore the fine one alone.
  const after = await Location.requestForegroundPermissionsAsync();
  return after.granted;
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
