/**
 * Gives failed location readings one error type. The codes are those of the browser's
 * `GeolocationPositionError`, so a code from there can be passed in unchanged.
 */
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const POSITION_TIMEOUT = 3;

const MESSAGES: Record<number, string> = {
  [PERMISSION_DENIED]: 'Location permission was not granted.',
  [POSITION_UNAVAILABLE]: 'Your location is not available.',
  [POSITION_TIMEOUT]: 'Location request timed out.',
};

export class PositionError extends Error {
  constructor(readonly code: number) {
    super(MESSAGES[code]);
  }
}
