/*
 * Runs the `*.e2e.ts` files under e2e in headless Chromium at phone size, four at a time and
 * without retries, keeping traces of failed tests only.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_LAUNCH_OPTIONS, PHONE_VIEWPORT } from './e2e/chromium-launch';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/.artifacts/output',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: PHONE_VIEWPORT,
    launchOptions: CHROMIUM_LAUNCH_OPTIONS,
    trace: 'retain-on-failure',
  },
});
