export const ENTRY_KEY = 'root';
export const ENTRY_VERSION = 1;

/** Two values, because they differ between the user lookup and the completed sign-in. */
export const TOKEN_KEY = 'accessToken';
export const REQUEST_TOKEN_KEY = 'cartAPIRequest.accessToken';
