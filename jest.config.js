const { transform, watchPlugins: _watchPlugins, ...preset } = require('jest-expo/android/jest-preset');

const shippedAsModules = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  '@reduxjs',
  'react-redux',
  'immer',
  'lucide-react-native',
];

// Dates on screen are local; a zone with a half-hour offset shows up any slip into UTC.
process.env.TZ = 'Asia/Kolkata';
process.env.EXPO_PUBLIC_ENV = 'TEST';

module.exports = {
  ...preset,
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/test'],
  testMatch: ['**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: { ...transform, '\\.mjs$': transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [`/node_modules/(?!${shippedAsModules.join('|')})`],
  testTimeout: 60000,
};
