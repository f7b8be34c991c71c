export const ENTRY_KEY = 'root';
export const ENTRY_VERSION = 1;

export const TOKEN_KEY = 'accessToken';
export const REQUEST_TOKEN_KEY = 'cartAPIRequest.accessToken';

/** Whose tokens they are: either store can miss a change of customer that the other one has. */
export const OWNER_KEY = 'userDetails.id';

export const PROTECTED_KEYS = [TOKEN_KEY, REQUEST_TOKEN_KEY, OWNER_KEY];
