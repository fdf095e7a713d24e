import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './browser';

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  outputDir: process.env.E2E_RESULTS_DIR || './artifacts/results',
  globalSetup: './global-setup.ts',
  // Each worker has a lane of its own (e2e/lanes.ts); a file's tests run in order unless the file says otherwise.
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS) || 3,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 430, height: 932 },
    launchOptions: chromiumLaunchOptions(),
  },
});
