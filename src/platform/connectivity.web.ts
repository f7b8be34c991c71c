/*
 * Answers from the browser's own online flag, without sending a request, so the result is never
 * null here.
 */
import type * as device from './connectivity';

export const probeConnection: typeof device.probeConnection = async () => navigator.onLine;
