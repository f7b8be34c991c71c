import { cpSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withMainApplication } from 'expo/config-plugins';

const APP_COMPAT = 'androidx.appcompat.app.AppCompatDelegate';

const START_UP = [
  'vurorid.http.HttpClientFactory.install()',
  // A light theme would not do: React Native colours the navigation bar by the night mode.
  `${APP_COMPAT}.setDefaultNightMode(${APP_COMPAT}.MODE_NIGHT_NO)`,
];

const templateChanged = (how: string) =>
  new Error(`Expo's template has changed: ${how}. Adapt native/androidPlugin.ts to it.`);

/** Adds our lines to MainApplication.kt, before React Native starts and makes its HTTP clients. */
function addStartUp(source: string): string {
  const start = /^( *)loadReactNative\(this\)$/m;
  if (!start.test(source)) throw templateChanged('MainApplication.kt has no line "loadReactNative(this)"');
  return source.replace(start, `${START_UP.map((line) => `$1${line}\n`).join('')}$&`);
}

const withStartUp = (config: ExpoConfig) =>
  withMainApplication(config, (mod) => {
    const { projectRoot, platformProjectRoot } = mod.modRequest;
    cpSync(
      join(projectRoot, 'native/HttpClientFactory.java'),
      join(platformProjectRoot, 'app/src/main/java/vurorid/http/HttpClientFactory.java'),
    );
    mod.modResults.contents = addStartUp(mod.modResults.contents);
    return mod;
  });

const withManifest = (config: ExpoConfig) =>
  withAndroidManifest(config, (mod) => {
    // The app is in English only; mirrored, the sign-in code would read backwards.
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$;
    // Left out, the setting is off. A "false" would clash with a library's "true" and stop the build.
    delete application['android:supportsRtl'];
    application['tools:remove'] = 'android:supportsRtl';

    // The web view opens a link only if it sees an app for it, and from Android 11 on it sees only those listed.
    const [queries] = mod.modResults.manifest.queries ?? [];
    if (!queries?.intent) throw templateChanged('AndroidManifest.xml has no <queries> with an <intent>');
    for (const scheme of ['tel', 'mailto'])
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    return mod;
  });

/** What the generated Android project needs and Expo has no setting for. */
export const withAndroidProject = (config: ExpoConfig) => withManifest(withStartUp(config));
