/*
 * Builds the Expo configuration from the app's identity, its settings and the font files, then
 * hands the result to the Android plugin. The first import registers a loader for TypeScript,
 * which the local modules imported after it need, so it must stay first. The settings are checked
 * before any of them goes into the configuration.
 */
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { withAndroidProject } from './native/androidPlugin';
import { APP_NAME, APP_VERSION } from './src/config/identity';
import { checkSettings, rawSettings, settings } from './src/config/settings';

checkSettings(rawSettings);

/**
 * The cut names both the folder and the file: '700Bold' gives 700Bold/Figtree_700Bold.ttf.
 */
const figtree = (cut: string) => `./node_modules/@expo-google-fonts/figtree/${cut}/Figtree_${cut}.ttf`;
const cuts = { 500: '500Medium', 600: '600SemiBold', 700: '700Bold', 800: '800ExtraBold' };

/**
 * Each part of the version after the first must stay below 100 for versionCode to keep rising:
 * 8.1.100 would give 80200, the same as 8.2.0. Reduce also needs plain numbers between the dots,
 * since a suffix such as "2-beta" turns the code into NaN. Both platforms take their store
 * identity from the one setting.
 */
const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'vurorid',
  version: APP_VERSION,
  orientation: 'portrait',
  icon: './src/assets/launcher/icon.png',
  android: {
    package: settings.storeId,
    // Rises with the version, as an update must: 8.1.2 gives 80102.
    versionCode: APP_VERSION.split('.').reduce((code, part) => code * 100 + Number(part), 0),
    adaptiveIcon: { foregroundImage: './src/assets/launcher/foreground.png', backgroundColor: '#FAC823' },
    permissions: ['android.permission.ACCESS_NETWORK_STATE'],
    // The template and the libraries ask for these; the app needs none of them.
    blockedPermissions: [
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'ACCESS_WIFI_STATE',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
    ].map((name) => `android.permission.${name}`),
  },
  ios: { bundleIdentifier: settings.storeId },
  web: { favicon: './src/assets/launcher/icon.png', output: 'single' },
  plugins: [
    [
      'expo-font',
      {
        ios: { fonts: Object.values(cuts).map(figtree) },
        android: {
          // Android lays a weight on a custom font only when the family is declared with its weights.
          fonts: [
            {
              fontFamily: 'Figtree-Medium',
              fontDefinitions: Object.entries(cuts).map(([weight, cut]) => ({
                path: figtree(cut),
                weight: Number(weight),
              })),
            },
            { fontFamily: 'Figtree-ExtraBold', fontDefinitions: [{ path: figtree(cuts[800]), weight: 800 }] },
          ],
        },
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'App needs access to your location',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './src/assets/images/logo.png', imageWidth: 180, backgroundColor: '#ffffff' },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    ['react-native-maps', { androidGoogleMapsApiKey: settings.mapsKey }],
  ],
};

export default withAndroidProject(config);
