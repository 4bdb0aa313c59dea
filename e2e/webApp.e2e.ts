/*
 * Drives the built web app in a real browser with its service worker running, to check that it can
 * be installed, opens offline after one visit, and changes builds only when the reader asks. The
 * page is started from a saved state, and the offline and update flows then wait until the worker
 * controls it, since both depend on requests passing through the worker. The update flow deletes
 * and rewrites site files, so it serves a temporary copy of the build from a server of its own.
 */
import type { Page } from '@playwright/test';
import { generateSW } from 'workbox-build';

import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDemoServer } from '../demo-backend/server';
import { workerOptions } from '../scripts/webApp';
import {
  AFTER_WELCOME,
  bottomTab,
  expect,
  savedRecord,
  startWithSaved,
  test,
  withoutBlockedScripts,
} from './fixtures';

// These flows are about the worker; every other flow runs with it blocked (playwright.config.ts).
test.use({ serviceWorkers: 'allow' });

const DIST = path.join(__dirname, '..', 'dist');

/** Until the page's own worker answers its requests, as it does from the second load on. */
const controlledByWorker = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });

/** Width and height of a PNG, from its header. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

test('the web app can be installed: its manifest names it, in the brand blue, with its emblem at every size', async ({
  page,
}) => {
  await startWithSaved(page, AFTER_WELCOME);
  await page.goto('/');
  await expect(bottomTab(page, 'Home')).toBeVisible();

  const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
  const answer = await page.request.get(manifestAddress!);
  expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = (await answer.json()) as {
    name: string;
    short_name: string;
    display: string;
    start_url: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Vyn', short_name: 'Vyn', display: 'standalone' });
  expect(manifest.start_url).toBe('/');
  // The colour is compared with the page's own theme-color tag, so the two may change together but
  // not apart.
  expect(manifest.theme_color).toBe(
    await page.locator('meta[name="theme-color"]').getAttribute('content'),
  );
  const icons = [
    ...manifest.icons,
    {
      src: (await page.locator('link[rel="apple-touch-icon"]').getAttribute('href'))!,
      sizes: '180x180',
      purpose: 'apple',
    },
  ];
  // Sorting makes the manifest's order irrelevant, while a missing, extra or duplicate icon still
  // fails. An icon with the joint purpose 'any maskable' would fail too, as its entry would read
  // 'any maskable 192x192'.
  expect(icons.map(({ sizes, purpose }) => `${purpose} ${sizes}`).sort()).toEqual([
    'any 192x192',
    'any 512x512',
    'apple 180x180',
    'maskable 192x192',
    'maskable 512x512',
  ]);
  for (const icon of icons) {
    const png = await (await page.request.get(icon.src)).body();
    // '192x192' splits into 192 and 192; the first is expected as both width and height, so an
    // icon must be square as well as match its declared size.
    const [width] = icon.sizes.split('x').map(Number);
    expect(pngSize(png), icon.src).toEqual({ width, height: width });
  }

  // Installability is asked over the DevTools protocol, which needs a Chromium browser.
  const devtools = await page.context().newCDPSession(page);
  await expect
    .poll(async () => (await devtools.send('Page.getInstallabilityErrors')).installabilityErrors)
    .toEqual([]);
});

test('after one visit the app opens offline, at any address, with its saved lists and the offline notice', async ({
  page,
  context,
  pageErrors,
}) => {
  await startWithSaved(page, AFTER_WELCOME);
  await page.goto('/');
  await expect(bottomTab(page, 'Home')).toBeVisible();
  // Requests made before the worker controls the page bypass it, so the Latest tab and its
  // pictures are opened only after this wait.
  await controlledByWorker(page);
  await bottomTab(page, 'Latest').click();
  const saved = async () => (await savedRecord(page)) ?? {};
  // A slice or field not saved yet reads as an empty list, so the polls below try again instead of
  // throwing.
  const listOf = async (slice: string, field: string) =>
    ((await saved())[slice] as Record<string, { ID: unknown; Title?: string }[]> | undefined)?.[
      field
    ] ?? [];
  await expect.poll(async () => (await listOf('news', 'data')).length).toBeGreaterThan(0);
  await expect.poll(async () => (await listOf('members', 'membersArr')).length).toBeGreaterThan(0);
  const news = (await listOf('news', 'data'))[0]!;
  const member = (await listOf('members', 'membersArr')).find((row) => row.Title)!;
  // Pictures seen are kept for offline use; the API's answers never are, by any cache.
  const cachedAddresses = () =>
    page.evaluate(async () => {
      const addresses: Record<string, string[]> = {};
      for (const name of await caches.keys()) {
        addresses[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
      }
      return addresses;
    });
  // The pictures cache may not exist yet: a missing one counts as 0 and the poll goes on.
  await expect.poll(async () => (await cachedAddresses()).pictures?.length ?? 0).toBeGreaterThan(0);
  const cached = await cachedAddresses();
  expect(Object.values(cached).flat()).not.toContainEqual(expect.stringContaining('/api/'));
  const picture = cached.pictures![0]!;

  await context.setOffline(true);
  const notice = page.getByRole('alert').filter({ visible: true });
  await page.reload();
  await expect(notice).toContainText('No connection to the server.', { timeout: 15_000 });
  await bottomTab(page, 'Latest').click();
  await expect(
    page.getByText(news.Title!, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();

  // This is a full page load of an address the flow has not opened before, so offline the worker
  // itself has to answer the navigation.
  await page.goto(`/member/${String(member.ID)}`);
  await expect(page.getByText(member.Title!, { exact: true }).last()).toBeVisible({
    timeout: 15_000,
  });
  await expect(notice).toContainText('No connection to the server.');
  const drawn = await page.evaluate(
    (address) =>
      new Promise<boolean>((resolve) => {
        // A failed load resolves to false rather than rejecting, so the assertion below can name
        // the picture's address.
        const image = new Image();
        image.onload = () => resolve(true);
        image.onerror = () => resolve(false);
        image.src = address;
      }),
    picture,
  );
  expect(drawn, `${picture} offline`).toBe(true);

  await context.setOffline(false);
  await bottomTab(page, 'Latest').click();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The failed calls while offline are what the notice told; nothing else may go wrong.
  expect(
    withoutBlockedScripts(pageErrors).filter(
      (error) => !error.includes('net::ERR') && !error.includes('Failed to fetch'),
    ),
  ).toEqual([]);
});

test('a build published while the page is open waits for the reader: the page keeps its own build until Reload runs the new one', async ({
  page,
}) => {
  // A site of its own, whose files this flow replaces as a publisher would.
  const site = mkdtempSync(path.join(os.tmpdir(), 'vyn-published-'));
  cpSync(DIST, site, { recursive: true });
  const server = await startDemoServer({ port: 0, distDir: site });
  try {
    await startWithSaved(page, AFTER_WELCOME);
    await page.goto(`${server.url}/`);
    await expect(bottomTab(page, 'Home')).toBeVisible();
    await controlledByWorker(page);

    // The second build: a changed page, and a screen's split file gone under its old name.
    const scripts = path.join(site, '_expo', 'static', 'js', 'web');
    // Picks a split file by its name: a capital first letter, a dash and 32 hex digits.
    // 'Settings-<32 hex digits>.js' would match, a name starting in lower case would not.
    const oldScreen = readdirSync(scripts).find((file) =>
      /^[A-Z]\w*-[0-9a-f]{32}\.js$/.test(file),
    )!;
    // Matching by prefix also removes compressed siblings, such as the same name followed by '.br'
    // or '.gz'.
    for (const file of readdirSync(scripts).filter((name) => name.startsWith(oldScreen))) {
      rmSync(path.join(scripts, file));
    }
    const pageFile = path.join(site, 'index.html');
    // Compressed copies would still hold the first build's page. With force, a copy that does not
    // exist is no error.
    for (const sibling of ['.br', '.gz']) rmSync(pageFile + sibling, { force: true });
    writeFileSync(
      pageFile,
      readFileSync(pageFile, 'utf8').replace(
        '</head>',
        '<meta name="build" content="second"></head>',
      ),
    );
    // Has to run after the files are changed: the worker script lists the site's files with their
    // revisions, and the browser sees a new version only when that script's bytes differ.
    await generateSW(workerOptions(site));
    // What the browser does by itself at a visit or now and then, and the app when shown again.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });

    const notice = page.getByRole('status').filter({ hasText: 'A new version is ready' });
    await expect(notice).toBeVisible({ timeout: 30_000 });
    // Still the first build, which still finds its own files though the site no longer has them.
    await expect(page.locator('meta[name="build"]')).toHaveCount(0);
    // Past the browser's own cache; the site would answer the page for an address it lacks.
    expect(
      await page.evaluate(async (address) => {
        // The no-store option skips the HTTP cache but not the service worker, so a script coming
        // back for the deleted file shows that the worker still holds it.
        const answer = await fetch(address, { cache: 'no-store' });
        return `${answer.status} ${answer.headers.get('content-type')}`;
      }, `/_expo/static/js/web/${oldScreen}`),
    ).toMatch(/^200 text\/javascript/);

    await notice.getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'second', {
      timeout: 15_000,
    });
    await expect(bottomTab(page, 'Home')).toBeVisible();
    await expect(notice).toHaveCount(0);
  } finally {
    await server.close();
    rmSync(site, { recursive: true, force: true });
  }
});
