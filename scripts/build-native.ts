/*
 * Exports the native bundles, generates the Android project and checks that both hold what the app
 * relies on. A failed assertion throws, which ends the script with an error.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { exportBundles, generateAndroidProject, ownSettings } from './expo';

/**
 * Kept in alphabetical order, because the list found in the manifest is sorted before the two are
 * compared.
 */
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

// Must come before the checks below, which read the generated files.
generateAndroidProject(settings);
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
/**
 * Keeps the part after the last dot, so 'android.permission.INTERNET' becomes 'INTERNET'. Entries
 * marked for removal are not counted.
 */
const asked = [...manifest.matchAll(/<uses-permission android:name="[\w.]*\.(\w+)"[^>]*>/g)]
  .filter(([tag]) => !tag.includes('tools:node="remove"'))
  .map(([, name]) => name);
assert.deepEqual(asked.sort(), PERMISSIONS);
console.log(`The Android project asks for ${asked.join(', ')}.`);

assert.doesNotMatch(manifest, /android:supportsRtl=/);
for (const scheme of ['tel', 'mailto'])
  assert.match(manifest, new RegExp(`<queries>.*android:scheme="${scheme}".*</queries>`, 's'));

/**
 * Searches by the end of the path, so callers need not know the package's folders.
 */
function source(name: string) {
  const root = 'android/app/src/main/java';
  const path = readdirSync(root, { recursive: true, encoding: 'utf8' }).find((file) => file.endsWith(name));
  assert(path, `The Android project has no ${name}`);
  return readFileSync(`${root}/${path}`, 'utf8');
}

// The s flag lets the dots cross lines, so this also checks the order: both settings come before
// React Native loads.
assert.match(
  source('MainApplication.kt'),
  /HttpClientFactory\.install\(\).*MODE_NIGHT_NO.*loadReactNative\(this\)/s,
);

// The factory knows a payment by its path, so a path changed or added in the app must reach it too.
const api = readdirSync('src/api').map((file) => readFileSync(`src/api/${file}`, 'utf8'));
const pathsAfter = (call: RegExp, code: string) => [...code.matchAll(call)].map(([, path]) => path).sort();
assert.deepEqual(
  pathsAfter(/endsWith\("(.+?)"/g, source('HttpClientFactory.java')),
  pathsAfter(/postPayment\b[^(\n]*\(\s*'(.+?)'/g, api.join('\n')),
  'native/HttpClientFactory.java must list the paths that go through postPayment',
);
console.log('It registers the HTTP client that sends a payment only once.');
