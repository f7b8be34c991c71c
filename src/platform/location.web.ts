import type * as device from './location';
import { PERMISSION_DENIED, PositionError } from './positionError';

export const readPosition: typeof device.readPosition = (options) =>
  new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lon: coords.longitude }),
      ({ code }) => reject(new PositionError(code)),
      { ...options, enableHighAccuracy: false },
    );
  });

export const needsLocationRationale: typeof device.needsLocationRationale = async () => false;

/** A browser asks only on a reading. Its time-out must be long enough for a refusal to arrive first. */
export const requestLocationAccess: typeof device.requestLocationAccess = async () => {
  const isGranted = await readPosition({ timeout: 5000, maximumAge: Number.POSITIVE_INFINITY }).then(
    () => true,
    (error) => error instanceof PositionError && error.code !== PERMISSION_DENIED,
  );
  // Chromium makes a reading that starts inside the callback of another wait until the device moves.
  await new Promise((resolve) => setTimeout(resolve));
  return isGranted;
};

/** A page cannot open the browser's site settings; they are behind the icon in the address bar. */
export const openSystemSettings: typeof device.openSystemSettings = async () => {};
