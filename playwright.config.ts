/*
 * Runs the journeys under e2e in Chromium, each at two phone sizes, with location access granted
 * and the position fixed to the sandbox's simulated one.
 */
import { defineConfig } from '@playwright/test';
import { SIMULATED_POSITION } from './sandbox/facts';
import { findChromium } from './scripts/chromium.cjs';

/**
 * With forbidOnly, a forgotten test.only fails the run instead of skipping the rest.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.journey.ts',
  fullyParallel: true,
  forbidOnly: true,
  workers: 4,
  reporter: 'list',
  timeout: 120000,
  expect: { timeout: 15000 },
  projects: [
    { name: '390x844', use: { viewport: { width: 390, height: 844 } } },
    { name: '360x640', use: { viewport: { width: 360, height: 640 } } },
  ],
  use: {
    actionTimeout: 15000,
    permissions: ['geolocation'],
    geolocation: { latitude: SIMULATED_POSITION.lat, longitude: SIMULATED_POSITION.lon },
    launchOptions: { executablePath: findChromium() },
  },
});
