/**
 * Two constant strings: the name and the version of the app.
 */
export const APP_NAME = 'Vurorid';
export const APP_VERSION = '8.0.0';
