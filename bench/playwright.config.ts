/*
 * Reuses the journeys' browser settings with a phone-sized viewport and timeouts long enough for a
 * slowed page.
 */
import { defineConfig } from '@playwright/test';
import journeys from '../playwright.config';

export default defineConfig({
  testMatch: '*.bench.ts',
  reporter: 'dot',
  timeout: 20 * 60000,
  expect: { timeout: 60000 },
  use: { ...journeys.use, actionTimeout: 60000, viewport: { width: 390, height: 844 } },
});
