/** What a person at the sandbox needs to know. */
export const SIGN_IN_CODE = '12345';

/** Any other UPI id is approved too. */
export const UPI_IDS = { succeeds: 'success@upi', fails: 'failure@upi', staysPending: 'pending@upi' };

export const COUPON_CODES = { welcome: 'WELCOME50', feast: 'FEAST20' };

export const SIMULATED_POSITION = { lat: 12.9719, lon: 77.6412 };

export const UNSERVED_PLACE = { name: 'Nandi Hills', lat: 13.3702, lon: 77.6835 };
