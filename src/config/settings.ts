/*
 * Turns the build's environment variables into the hosts and keys that the app uses.
 * `checkSettings` guards a production build by throwing, while `resolveSettings` never throws and
 * fills gaps with sandbox values. Both take the raw record as an argument, so they can run on
 * other values than the build's own. `settings` is resolved once, when the module loads.
 */
import { sandboxHost } from './sandboxHost';

// The bundler inlines a variable only where it is spelt out in full.
export const rawSettings = {
  ENV: process.env.EXPO_PUBLIC_ENV,
  PRODUCTION_API_HOST: process.env.EXPO_PUBLIC_PRODUCTION_API_HOST,
  PRODUCTION_WEB_HOST: process.env.EXPO_PUBLIC_PRODUCTION_WEB_HOST,
  STAGING_HOST: process.env.EXPO_PUBLIC_STAGING_HOST,
  MAPS_HOST: process.env.EXPO_PUBLIC_MAPS_HOST,
  MAPS_KEY: process.env.EXPO_PUBLIC_MAPS_KEY,
  MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  STORE_ID: process.env.EXPO_PUBLIC_STORE_ID,
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  FONT_HOST: process.env.EXPO_PUBLIC_FONT_HOST,
};

type RawSettings = Partial<Record<keyof typeof rawSettings, string>>;

const ADDRESSES = [
  'PRODUCTION_API_HOST',
  'PRODUCTION_WEB_HOST',
  'MAPS_HOST',
  'IOS_STORE_URL',
  'FONT_HOST',
] as const;
const REQUIRED = [...ADDRESSES, 'MAPS_KEY', 'STORE_ID'] as const;

/** Run by the build, so that a production app can never fall back on the sandbox or on plain HTTP. */
export function checkSettings(raw: RawSettings) {
  if (raw.ENV === 'TEST') return;
  // Problems are gathered before throwing, so one failed build names them all. An absent address
  // is reported once, as missing, because the second filter skips empty values.
  const problems = [
    ...REQUIRED.filter((name) => !raw[name]).map((name) => `EXPO_PUBLIC_${name} is missing`),
    ...[...ADDRESSES, 'MAP_TILES_URL' as const]
      .filter((name) => raw[name] && !raw[name].startsWith('https://'))
      .map((name) => `EXPO_PUBLIC_${name} must be an HTTPS address`),
  ];
  if (problems.length > 0) throw new Error(`Cannot build for production: ${problems.join('; ')}.`);
}

const hostOrSandbox = (host?: string) => (host || sandboxHost).replace(/\/+$/, '');

export function resolveSettings(raw: RawSettings) {
  const isStaging = raw.ENV === 'TEST';
  return {
    apiHost: hostOrSandbox(isStaging ? raw.STAGING_HOST : raw.PRODUCTION_API_HOST),
    webHost: hostOrSandbox(isStaging ? raw.STAGING_HOST : raw.PRODUCTION_WEB_HOST),
    mapsHost: hostOrSandbox(raw.MAPS_HOST),
    mapsKey: raw.MAPS_KEY || 'sandbox-maps-key',
    mapTilesUrl: raw.MAP_TILES_URL || `${sandboxHost}/tiles/{z}/{x}/{y}`,
    storeId: raw.STORE_ID || 'com.vurorid.app',
    iosStoreUrl: raw.IOS_STORE_URL ?? '',
    fontHost: hostOrSandbox(raw.FONT_HOST),
  };
}

export const settings = resolveSettings(rawSettings);

export const STATIC_WEB_ENV = settings.webHost;
