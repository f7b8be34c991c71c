import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { exportBundles, generateAndroidProject, ownSettings } from './expo';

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

generateAndroidProject(settings);
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const asked = [...manifest.matchAll(/<uses-permission android:name="[\w.]*\.(\w+)"[^>]*>/g)]
  .filter(([tag]) => !tag.includes('tools:node="remove"'))
  .map(([, name]) => name);
assert.deepEqual(asked.sort(), PERMISSIONS);
console.log(`The Android project asks for ${asked.join(', ')}.`);
