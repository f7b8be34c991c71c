/*
 * Checks how raw settings become hosts and when a production build is refused. The complete
 * `production` record is the base, and each case overrides just the keys it is about.
 */
import { checkSettings, resolveSettings } from './settings';

const production = {
  PRODUCTION_API_HOST: 'https://api.test/',
  PRODUCTION_WEB_HOST: 'https://www.test',
  STAGING_HOST: 'https://staging.test',
  MAPS_HOST: 'https://maps.test',
  MAPS_KEY: 'key',
  STORE_ID: 'test.app',
  IOS_STORE_URL: 'https://store.test/app',
  FONT_HOST: 'https://fonts.test',
};

// The last row shows that the match is case-sensitive: `test` counts as production. The base's API
// host ends in a slash, which the expected value lacks.
test.each([
  ['TEST', 'https://staging.test', 'https://staging.test'],
  ['PRODUCTION', 'https://api.test', 'https://www.test'],
  ['test', 'https://api.test', 'https://www.test'],
])('ENV %s selects its hosts', (ENV, apiHost, webHost) => {
  expect(resolveSettings({ ...production, ENV })).toMatchObject({ apiHost, webHost });
});

test('a production build stops on a missing or unencrypted setting, and names it', () => {
  expect(() => checkSettings(production)).not.toThrow();
  expect(() => checkSettings({ ENV: 'TEST' })).not.toThrow();
  // An empty text counts as missing, just like an absent key.
  expect(() => checkSettings({ ...production, MAPS_KEY: '' })).toThrow('EXPO_PUBLIC_MAPS_KEY is missing');
  expect(() => checkSettings({ ...production, PRODUCTION_API_HOST: 'http://api.test' })).toThrow(
    'EXPO_PUBLIC_PRODUCTION_API_HOST must be an HTTPS address',
  );
});
