import { test as base, expect, type Page } from '@playwright/test';

import path from 'node:path';

import { startDemoServer, type DemoServer } from '../demo-backend/server';
import type { LoggedRequest } from '../demo-backend/requestLog';

interface Fixtures {
  /** Requests the backend got during this test, in order of arrival. */
  requests: () => LoggedRequest[];
  /** Console errors and uncaught exceptions of the page, as they happen. */
  pageErrors: string[];
}

/**
 * Every worker runs its own demo backend on a free port, serving the web
 * build; each test starts with an empty request log and a fresh browser
 * profile, so nothing is saved from an earlier test.
 */
export const test = base.extend<Fixtures, { backend: DemoServer; kitBackend: DemoServer }>({
  // The same backend serving the kit preview build instead of the app.
  kitBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures it needs from this pattern
    async ({}, use) => {
      const server = await startDemoServer({
        port: 0,
        distDir: path.join(__dirname, '..', 'dist-kit'),
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures it needs from this pattern
    async ({}, use) => {
      const server = await startDemoServer({ port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  requests: async ({ backend }, use) => {
    backend.log.clear();
    await use(() => backend.log.all());
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await use(errors);
  },
});

export { expect };

/** The saved record of the app as the browser holds it. */
export async function savedRecord(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('root'));
  try {
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  } catch {
    return null;
  }
}

/** Makes every API call fail as if the backend were stopped; the app itself is already loaded. */
export async function stopBackend(page: Page): Promise<void> {
  await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
}

/**
 * Starts the page with a saved record the app wrote in an earlier run (once:
 * later reloads keep whatever the app saved since).
 */
export async function startWithSaved(page: Page, saved: Record<string, unknown>): Promise<void> {
  await page.addInitScript((record) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'yes');
    window.localStorage.setItem('root', JSON.stringify({ ...record, _persist: { version: 11 } }));
  }, saved);
}

/** A later start: the welcome window was dismissed in an earlier run. */
export const AFTER_WELCOME = { splash: { showModal: false } };

/** Console messages of the browser telling that it blocked the backend's script, as it should. */
export const withoutBlockedScripts = (errors: string[]) =>
  errors.filter((error) => !error.includes('Blocked script execution'));

export const apiPaths = (requests: LoggedRequest[]) =>
  requests.map(({ path, query }) => {
    const search = new URLSearchParams(query).toString();
    return search ? `${path}?${search}` : path;
  });

declare global {
  interface Window {
    /** Addresses the page asked to open in a new tab, in order. */
    __opened: string[];
  }
}

/** Keeps the addresses the page opens in new tabs instead of opening them; gives a reader of them. */
export async function recordOpenedWindows(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url?: string | URL) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => window.__opened);
}

/** Opens the kit preview at the named sections. */
export async function openKit(page: Page, kitUrl: string, ...sections: string[]): Promise<void> {
  await page.goto(`${kitUrl}/?kit=${sections.join(',')}`);
}
