/*
 * Installs the uncaught-error handler before registering the root component, so that it already
 * covers the first drawing.
 */
import { APP_NAME } from '@/config/identity';
import { hideInAppLogs, onUncaughtError, registerRoot } from '@/platform/appProcess';
import { App } from './App';
import { handleUncaughtError } from './uncaughtErrors';

hideInAppLogs();
onUncaughtError(handleUncaughtError);
registerRoot(APP_NAME, App);
