import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { DemoServer } from '../demo-backend/server';
import { finishIndexPageIn } from '../scripts/indexPage';
import { finishWebApp } from '../scripts/webApp';
import { precompress } from '../scripts/precompress';
import { packWebFonts } from '../scripts/webFonts';
import { PROBE, type Marker } from './feelProbe';

const root = path.join(__dirname, '..');
const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** A phone's window, for every page the benchmarks open. */
export const VIEWPORT = { width: 390, height: 844 };

/** What the feel benchmarks slow the CPU by: a mid-range phone, against the machine. */
export const CPU_SLOWDOWN = 4;

/** A web export of the app, or of the bare baseline beside it, with Metro's cache cleared. */
export async function exportWeb(
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      env: { ...process.env, ...EXPO_ENV, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`The web export into ${outputDir} failed.`);
  await packWebFonts(outputDir);
  finishIndexPageIn(outputDir);
  // As published: with its manifest and service worker, which the app registers once loaded.
  await finishWebApp(outputDir);
  precompress(outputDir);
}

/** A later start: the welcome window was dismissed, so the tabs come once the saved record is back. */
export const AFTER_WELCOME = JSON.stringify({
  splash: { showModal: false },
  _persist: { version: 11 },
});

interface SavedMembers {
  members?: boolean;
  membersArr?: { Title?: unknown }[];
}

/** The members a saved record holds, as the app saves them. */
const membersIn = (record: string): { Title?: unknown }[] => {
  const { members } = JSON.parse(record) as { members?: SavedMembers };
  return Array.isArray(members?.membersArr) ? members.membersArr : [];
};

/** The names of the members a saved record holds: what their cards are labelled with. */
export const memberTitlesIn = (record: string): string[] =>
  membersIn(record)
    .map((member) => member.Title)
    .filter((title): title is string => typeof title === 'string' && title !== '');

/**
 * Puts `record` where the app keeps its saved state, once per tab: a reload
 * then starts from what the page itself saved since.
 */
export async function seedRecord(context: BrowserContext, record: string): Promise<void> {
  await context.addInitScript((saved) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'yes');
    window.localStorage.setItem('root', saved);
  }, record);
}

/** A context at the phone's size whose pages carry the feel probe from their start. */
export async function probedContext(browser: Browser, record?: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (record !== undefined) await seedRecord(context, record);
  await context.addInitScript({ content: PROBE });
  return context;
}

/**
 * A tab of the bottom bar, by the word of its title: a badge may follow it,
 * and the bare app's icon, a glyph of its icon font, comes before it.
 */
export const bottomTab = (page: Page, name: string, selected?: boolean) =>
  page.getByRole('tab', { name: new RegExp(`\\b${name}\\b`), selected });

/**
 * A function's text for the page: whether the bottom bar shows Home selected,
 * the tab named by the word of its label or text, as in `bottomTab`.
 */
export const HOME_SELECTED = `() =>
  [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((tab) =>
    /\\bHome\\b/.test(tab.getAttribute('aria-label') || tab.textContent || ''),
  )`;

/** Waits until the bottom bar shows Home selected: the tabs are up. */
export const homeShown = (page: Page) => bottomTab(page, 'Home', true).waitFor({ timeout: 90_000 });

/**
 * The record the app saves after a visit to `server`: every list in, the
 * welcome dismissed, and the Profiles form seen once and its list asked for,
 * so that Profiles opens on the list.
 */
export async function recordAfterVisit(browser: Browser, server: DemoServer): Promise<string> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await seedRecord(context, AFTER_WELCOME);
  const page = await context.newPage();
  await page.goto(server.url);
  await homeShown(page);
  await page.waitForLoadState('networkidle');
  // The members' list is saved once its answer is in; the tabs' screens ask theirs when idle.
  const record = String(
    await (
      await page.waitForFunction(
        () => {
          const text = window.localStorage.getItem('root');
          if (!text) return undefined;
          return (JSON.parse(text).members?.membersArr?.length ?? 0) >= 1 ? text : undefined;
        },
        undefined,
        { timeout: 30_000 },
      )
    ).jsonValue(),
  );
  await context.close();
  const saved = JSON.parse(record) as { members?: SavedMembers };
  return JSON.stringify({ ...saved, members: { ...saved.members, members: false } });
}

/** Shows `tab`, on `screen` of its stack with `params` when named, as the app's own links do. */
export const openInTab = (
  page: Page,
  tab: string,
  screen?: string,
  params?: Record<string, unknown>,
) =>
  page.evaluate(([name, inner, args]) => window.__feel.openInTab(name, inner, args), [
    tab,
    screen,
    params,
  ] as const);

/**
 * Waits for no new request for a second. The load state's own "network idle"
 * may already have been reached while the saved record was read back, before Home asked for anything.
 */
export async function networkQuiet(page: Page): Promise<void> {
  const quiet = await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const count = performance.getEntriesByType('resource').length;
        setTimeout(() => resolve(performance.getEntriesByType('resource').length === count), 1000);
      }),
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  await quiet.dispose();
}

/**
 * Opens `url` in `context` as a user would, in real time (Playwright's clock
 * would also stand in for the frames the probe times), and waits until the network has been quiet
 * for a second after Home showed, so that the screens loaded when idle are in.
 */
export async function openApp(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await homeShown(page);
  await networkQuiet(page);
  return page;
}

/** The page's DevTools session, with its CPU slowed as a mid-range phone's. */
export async function slowedDown(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return session;
}

/** Longer than any screen takes, however slow the machine: past it, the marker is wrong. */
const PAINT_TIMEOUT_MS = 30_000;

/**
 * Takes the pointer off the page, as a phone has none, for what is not done
 * with it. One left resting over the page, where the last press put it, has
 * the browser hit-test what lies under it after every change, to keep its hover up to date.
 */
export const pointerAway = (page: Page) => page.mouse.move(-10, -10);

/** Resolves once the page has drawn a run of short frames: nothing is left to do. */
export const settle = (page: Page) => page.evaluate(() => window.__feel.settle());

/**
 * Milliseconds from the pointer press of `press` to the paint of the first
 * frame that shows `marker`, timed in the page from a settled start.
 */
export async function pressToPaint(
  page: Page,
  marker: Marker,
  press: () => Promise<void>,
): Promise<number> {
  await settle(page);
  await page.evaluate(([target, ms]) => window.__feel.armPress(target, ms), [
    marker,
    PAINT_TIMEOUT_MS,
  ] as const);
  await press();
  return page.evaluate(() => window.__feel.pressToPaint());
}

/** Waits, untimed, until `marker` is on screen. */
export async function shownOn(page: Page, marker: Marker): Promise<void> {
  const shown = await page.waitForFunction((target) => window.__feel.shown(target), marker, {
    timeout: PAINT_TIMEOUT_MS,
    polling: 100,
  });
  // A handle kept would stay in the page's heap, which the walks read.
  await shown.dispose();
}

/**
 * `runs` runs of `subject` and of `reference` in turn, each first half of the
 * time, so that both meet the same load of a machine others share.
 */
export async function inTurn<T>(
  runs: number,
  subject: (run: number) => Promise<T>,
  reference: (run: number) => Promise<T>,
): Promise<{ subject: T[]; reference: T[] }> {
  const results = { subject: [] as T[], reference: [] as T[] };
  for (let run = 0; run < runs; run += 1) {
    if (run % 2 === 0) {
      results.subject.push(await subject(run));
      results.reference.push(await reference(run));
    } else {
      results.reference.push(await reference(run));
      results.subject.push(await subject(run));
    }
  }
  return results;
}

/** A record of the demo backend's answer to a GET. */
export type BackendRecord = Record<string, unknown>;

/** The demo backend's answer to a GET of `path` under its API. */
export async function backendBody(server: DemoServer, path: string): Promise<unknown> {
  const answer = await fetch(`${server.url}/api/v1${path}`);
  if (!answer.ok) throw new Error(`The demo backend answered ${answer.status} to ${path}.`);
  return answer.json();
}

/** A list answer's records, in either envelope. */
export async function backendList(server: DemoServer, path: string): Promise<BackendRecord[]> {
  const body = await backendBody(server, path);
  const list = Array.isArray(body)
    ? body
    : (body as { d?: { results?: unknown } } | null)?.d?.results;
  return Array.isArray(list)
    ? list.filter((row): row is BackendRecord => typeof row === 'object' && row !== null)
    : [];
}

/** The title of a backend record, when it has one. */
export const titleOf = (record: BackendRecord | undefined): string | undefined =>
  typeof record?.Title === 'string' && record.Title !== '' ? record.Title : undefined;
