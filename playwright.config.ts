import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    // Playwright downloads no browser here: it drives the system's Chromium.
    launchOptions: { executablePath: chromiumPath(), args: ['--no-sandbox'] },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
});
