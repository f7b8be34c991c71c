/*
 * Exports the browser build to dist/web, using the settings ownSettings picks.
 */
import { exportBundles, ownSettings } from './expo';

exportBundles(['web'], 'dist/web', ownSettings());
