import { askLocationPermission } from '@/platform/location';
import { debugLine, logFailure } from './logger';

/** Asks early and uses nothing of the answer: the maps ask again where they need it. */
export async function requestAllPermissions(): Promise<void> {
  try {
    const isGranted = await askLocationPermission({
      title: 'Location Permission',
      message: 'This app needs access to your location',
    });
    debugLine(`Location permission ${isGranted ? 'granted' : 'denied'}`);
  } catch (failure) {
    logFailure('requestAllPermissions error ', failure);
  }
}
