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

/** A browser asks only on a reading. This one gives up as soon as the question is answered. */
export const requestLocationAccess: typeof device.requestLocationAccess = () =>
  readPosition({ timeout: 1, maximumAge: Number.POSITIVE_INFINITY }).then(
    () => true,
    (error) => error instanceof PositionError && error.code !== PERMISSION_DENIED,
  );

/** A page cannot open the browser's site settings; they are behind the icon in the address bar. */
export const openSystemSettings: typeof device.openSystemSettings = async () => {};
