/*
 * In a browser the sandbox host is the origin that served the page.
 */
import type * as device from './sandboxHost';

export const sandboxHost: typeof device.sandboxHost = window.location.origin;
