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
    // The web app's worker answers the app's own files and every page address, out of sight of
    // page.route and of the request counts the flows make; only the flows about it allow it.
    serviceWorkers: 'block',
  },
});
