/** `npm run android` forwards this port from the device to the developer's machine. */
export const sandboxHost: string = 'http://localhost:8080';
