import { needsLocationRationale, requestLocationAccess } from '@/platform/location';
import { showDialog } from './dialogs';
import { debugLine, logFailure } from './logger';

/** Never fails: a request that could not be made counts as refused. */
export async function askLocationPermission(rationale: string): Promise<boolean> {
  try {
    if (await needsLocationRationale()) {
      await new Promise<void>((goOn) =>
        showDialog({ title: 'Location Permission', message: rationale, buttons: { OK: null } }, goOn),
      );
    }
    return await requestLocationAccess();
  } catch (failure) {
    logFailure('location permission error ', failure);
    return false;
  }
}

/** Asks early and uses nothing of the answer: the maps ask again where they need it. */
export async function requestAllPermissions(): Promise<void> {
  const isGranted = await askLocationPermission('This app needs access to your location');
  debugLine(`Location permission ${isGranted ? 'granted' : 'denied'}`);
}
