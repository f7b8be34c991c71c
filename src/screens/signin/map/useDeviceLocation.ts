/*
 * Finds out where the map should start and keeps the user state informed of whether the device's
 * position is known. startLocation uses a stored position when it can; otherwise it asks for
 * permission, then reads the device or goes to the fixed start. Each failure is answered by a
 * dialog whose button calls the right step again, so the functions form a loop that the customer
 * can leave. isLocating covers the asking and the reading alike.
 */
import { useState } from 'react';
import { toastFailure } from '@/components/toast';
import type { Point } from '@/model/place';
import { useRoutes } from '@/navigation/useRoutes';
import { openSystemSettings, readPosition } from '@/platform/location';
import { POSITION_TIMEOUT, POSITION_UNAVAILABLE, PositionError } from '@/platform/positionError';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { offerRetry, showDialog } from '@/utils/dialogs';
import { logFailure } from '@/utils/logger';
import { askLocationPermission } from '@/utils/permissions';
import { toPoint } from '@/utils/place';

export type LocationOptions = {
  /** Where the map goes once the permission is granted, in place of the device's position. */
  fixedStart?: Point;
  /** Leaves a refused permission without a word and without a trace in the state. */
  ignoresRefusal?: boolean;
};

export const READING = { timeout: 30000, maximumAge: 1000 };

export const RATIONALE = 'App needs access to your location';

/** The permission and the position, with the dialogs that repeat whichever step failed. */
export function useDeviceLocation(
  setScreenToLocation: (point: Point) => void,
  { fixedStart, ignoresRefusal }: LocationOptions,
) {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  // Asked after each wait, because the customer may have left the map by then and should not meet
  // its dialogs elsewhere.
  const { isOnStack } = useRoutes();
  const [isLocating, setIsLocating] = useState(false);

  async function requestLocationPermission() {
    setIsLocating(true);
    const isGranted = await askLocationPermission(RATIONALE);
    // The busy flag stays set on this path; getCurrentLocation clears it when the reading ends.
    if (isGranted && !fixedStart) return getCurrentLocation();

    setIsLocating(false);
    // A fixed start needs no reading, so the stored position and its flag stay as they were.
    if (isGranted && fixedStart) return setScreenToLocation(fixedStart);
    if (ignoresRefusal) return;
    // Clearing the flag hides the address on the map and disables Proceed. It happens even when
    // the screen has gone, unlike the dialog.
    dispatch(operations.setIsDeviceLocationFetched(false));
    if (!isOnStack()) return;
    showDialog({
      title: 'Location Denied',
      message: 'Please enable location permission in the App info settings.',
      buttons: { Open: openAppSettings },
    });
  }

  function openAppSettings() {
    // Shown first, so that it is waiting when the customer comes back.
    offerRetry('Location', 'Try again if you have enabled location permission.', requestLocationPermission);
    // If the settings cannot be opened, the failure is logged and the retry dialog remains.
    openSystemSettings().catch((failure) => logFailure('openAppSettings error ', failure));
  }

  // Also called directly by the "My location" button, which skips the permission request and reads
  // at once.
  async function getCurrentLocation() {
    setIsLocating(true);
    try {
      const position = await readPosition(READING);
      setScreenToLocation(position);
      dispatch(operations.setDeviceLatLong(position));
      dispatch(operations.setIsDeviceLocationFetched(true));
    } catch (failure) {
      // A failed reading withdraws the position even if an earlier one had succeeded.
      dispatch(operations.setIsDeviceLocationFetched(false));
      if (isOnStack()) explain(failure);
    }
    // Reached after success and failure alike, since the catch block handles the failure without
    // throwing it on.
    setIsLocating(false);
  }

  function explain(failure: unknown) {
    toastFailure(failure);
    // An error of another kind has no code here, so it gets the toast and no retry.
    const code = failure instanceof PositionError ? failure.code : undefined;
    if (code === POSITION_TIMEOUT) {
      offerRetry(
        'Location',
        'Location timed out, This may not occur every time. Please try again.',
        getCurrentLocation,
      );
    } else if (code === POSITION_UNAVAILABLE) {
      // The retry goes back to the permission, not just the reading, as the customer may have
      // changed the settings in between.
      offerRetry(
        'Location',
        'Please turn ON your device location service and try again.',
        requestLocationPermission,
      );
    }
  }

  function startLocation() {
    const { isDeviceLoactionFetched, deviceLatLong } = readUser();
    // A known position moves the map without asking the device. With a fixed start the permission
    // is still requested first, even when a position is stored.
    if (isDeviceLoactionFetched && !fixedStart) setScreenToLocation(toPoint(deviceLatLong));
    else void requestLocationPermission();
  }

  return { isLocating, startLocation, getCurrentLocation };
}
