import { test as base, expect, type Locator, type Page } from '@playwright/test';

import path from 'node:path';

import type { FaultMode } from '../demo-backend/faults';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../demo-backend/server';
import type { LoggedRequest } from '../demo-backend/requestLog';

interface Fixtures {
  /** Requests the backend got during this test, in order of arrival. */
  requests: () => LoggedRequest[];
  /** Console errors and uncaught exceptions of the page, as they happen. */
  pageErrors: string[];
}

interface WorkerFixtures {
  backend: DemoServer;
  kitBackend: DemoServer;
  /** How the worker's backend starts: `test.use({ backendOptions: { faults: true } })`. */
  backendOptions: Pick<DemoServerOptions, 'faults' | 'data'>;
}

/**
 * Every worker runs its own demo backend on a free port, serving the web
 * build; each test starts with an empty request log and a fresh browser
 * profile, so nothing is saved from an earlier test.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  backendOptions: [{}, { scope: 'worker', option: true }],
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
    async ({ backendOptions }, use) => {
      const server = await startDemoServer({ port: 0, ...backendOptions });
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

/** Where an element is drawn on the page; a flow that asks for it expects it drawn. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** The saved record of the app as the browser holds it. */
export async function savedRecord(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('root'));
  try {
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  } catch {
    return null;
  }
}

/** Sets a fault of the backend (started with `faults: true`) for the API paths of a pattern. */
export async function setFault(
  page: Page,
  path: string,
  mode: FaultMode,
  extra: { ms?: number; status?: number } = {},
): Promise<void> {
  const answer = await page.request.post('/__faults', { data: { path, mode, ...extra } });
  expect(answer.status()).toBe(200);
}

/** The backend answers well again. */
export async function clearFaults(page: Page): Promise<void> {
  expect((await page.request.delete('/__faults')).status()).toBe(200);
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
    // Frames the app draws (the sandboxed ones may not even read their storage) are not the app.
    if (window !== window.top) return;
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

/** A list answer of the demo backend, read in either envelope. */
export async function listAnswer<Row>(page: Page, path: string): Promise<Row[]> {
  const body = await (await page.request.get(`/api/v1${path}`)).json();
  return Array.isArray(body) ? body : (body?.d?.results ?? []);
}

export const apiPaths = (requests: Pick<LoggedRequest, 'path' | 'query'>[]) =>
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

/** A tab of the bottom bar, by the start of its title. */
export const bottomTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`) });

export interface ShownRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** The innermost route the app now shows, read from its navigation container. */
export const currentRoute = (page: Page): Promise<ShownRoute | undefined> =>
  page.evaluate(() => {
    const navigation = (
      window as unknown as Record<string, { getCurrentRoute(): unknown } | undefined>
    ).__appNavigation;
    return navigation?.getCurrentRoute() as ShownRoute | undefined;
  });

export const currentRouteName = async (page: Page) => (await currentRoute(page))?.name;

/** Opens a screen of the More tab as its menu would. */
export async function openInMore(page: Page, screen: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, args]) => {
      const navigation = (
        window as unknown as Record<
          string,
          { dispatch(action: object): void; getRootState(): { key: string } } | undefined
        >
      ).__appNavigation;
      // Addressed to the tabs: the More stack's first screen bears the tab's name.
      navigation?.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'More', params: { screen: name, params: args } },
        target: navigation.getRootState().key,
      });
    },
    [screen, params] as const,
  );
}

/**
 * A later start at `path`, which in a browser shows the addressed screen with
 * no splash between; Playwright's clock is installed, so a flow can move time on.
 */
export async function startLater(
  page: Page,
  { saved = AFTER_WELCOME, path = '/' }: { saved?: Record<string, unknown>; path?: string } = {},
): Promise<void> {
  await startWithSaved(page, saved);
  await page.clock.install();
  await page.goto(path);
}

/**
 * The local calendar day of a date as "YYYY-MM-DD", written out here rather
 * than taken from the app, so that a flow checks the app's own conversion.
 */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
