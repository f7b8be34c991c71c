import assert from 'node:assert/strict';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { expo, exportBundles, ownSettings } from './expo';

const PERMISSIONS = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_NETWORK_STATE', 'INTERNET'];

const settings = ownSettings();

exportBundles(['android', 'ios'], 'dist/native', settings);
for (const platform of ['android', 'ios']) {
  const files = readdirSync(`dist/native/_expo/static/js/${platform}`);
  assert(
    files.some((file) => file.endsWith('.hbc')),
    `There is no Hermes bundle for ${platform}`,
  );
}

// Generating the project also adds scripts of its own to package.json.
const manifestOfPackage = readFileSync('package.json');
const template = require.resolve('expo/template.tgz');
expo(['prebuild', '--platform', 'android', '--clean', '--no-install', '--template', template], {
  ...settings,
  EXPO_NO_GIT_STATUS: '1',
});
writeFileSync('package.json', manifestOfPackage);

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const asked = [...manifest.matchAll(/<uses-permission android:name="[\w.]*\.(\w+)"[^>]*>/g)]
  .filter(([tag]) => !tag.includes('tools:node="remove"'))
  .map(([, name]) => name);
assert.deepEqual(asked.sort(), PERMISSIONS);
console.log(`The Android project asks for ${asked.join(', ')}.`);
