import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './scripts/chromium.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    // Playwright downloads no browser here: see scripts/chromium.ts for the one it drives.
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
});
