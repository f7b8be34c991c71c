/** From the top floor down. A folder imports only from floors below its own. */
const floors = [
  'app',
  'screens',
  'components',
  'navigation',
  'state',
  'api',
  'utils',
  'platform',
  'model|config|assets',
];

/**
 * Files that match this are let off the floor and tooling rules, but not the device rule.
 */
const tests = '\\.test\\.tsx?$';
const deviceLibraries = [
  '@react-native-async-storage',
  '@react-native-community/netinfo',
  'expo-secure-store',
  'expo-location',
  'react-native-maps',
  'react-native-webview',
  'lottie-(react-native|web)',
  'leaflet',
];

/**
 * The same name may serve several rules: the floors below all report as only-floors-below.
 */
const rule = (name, from, to) => ({ name, severity: 'error', from, to });

// Dropping the first floor shifts the index by one, so slice(0, index + 1) holds just the floors
// above. For 'state', index 3, the rule forbids app, screens, components and navigation. The last
// entry names three folders on one floor, so they may import one another. In no-sideways-screens,
// $1 is the screen folder caught by the from path.
module.exports = {
  forbidden: [
    rule('no-circles', {}, { circular: true }),
    ...floors
      .slice(1)
      .map((floor, index) =>
        rule(
          'only-floors-below',
          { path: `^src/(${floor})/`, pathNot: tests },
          { path: `^src/(${floors.slice(0, index + 1).join('|')})/` },
        ),
      ),
    rule(
      'no-sideways-screens',
      { path: '^src/screens/([^/]+)/' },
      { path: '^src/screens/', pathNot: ['^src/screens/$1/', '^src/screens/menu/product/'] },
    ),
    rule(
      'product-views-for-checkout-only',
      { path: '^src/screens/(signin|account)/' },
      { path: '^src/screens/menu/' },
    ),
    rule(
      'app-ships-without-tooling',
      { path: '^src/', pathNot: tests },
      { path: '^(sandbox|test|e2e|bench|scripts)/' },
    ),
    rule(
      'devices-behind-platform',
      { path: '^src/', pathNot: '^src/platform/' },
      { path: `node_modules/(${deviceLibraries.join('|')})/` },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
