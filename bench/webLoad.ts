import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoServer, type DemoServer } from '../demo-backend/server';
import findChromium, { chromiumLaunchOptions } from '../scripts/chromium';
import { finishIndexPageIn } from '../scripts/indexPage';
import { precompress } from '../scripts/precompress';
import { packWebFonts } from '../scripts/webFonts';
import { median, type Row } from './measure';

const root = path.join(__dirname, '..');
const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** A web export of the app, or of the bare baseline beside it, with Metro's cache cleared. */
async function exportWeb(outputDir: string, env: Record<string, string> = {}): Promise<void> {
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
  precompress(outputDir);
}

/** What a file of a build weighs gzipped: its precompressed sibling, or compressed here. */
function gzippedSize(distDir: string, urlPath: string): number {
  const file = path.join(distDir, decodeURIComponent(urlPath));
  if (existsSync(`${file}.gz`)) return readFileSync(`${file}.gz`).length;
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** A later start: the welcome window was dismissed, so the tabs follow the short splash. */
const AFTER_WELCOME = JSON.stringify({ splash: { showModal: false }, _persist: { version: 11 } });

declare global {
  interface Window {
    /** When the page first drew its Home tab, selected (performance.now()). */
    __homeShownAt?: number;
  }
}

/**
 * Run in the page from its start: notes the first frame in which the bottom
 * bar shows Home selected. The app creates its tabs only once its splash has
 * gone, and the bare app with its first render, so this is when each one's
 * first screen is on screen. A text, not a function: what tsx compiles a
 * function into may call its own helpers, which the page does not have.
 */
const WATCH_FOR_HOME = `(() => {
  const check = () => {
    const selected = document.querySelectorAll('[role="tab"][aria-selected="true"]');
    for (const tab of selected) {
      const name = tab.getAttribute('aria-label') ?? tab.textContent ?? '';
      if (name.startsWith('Home')) {
        window.__homeShownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface ScriptWeights {
  /** Requested before Home showed: what the browser had to load to show it. */
  beforeShown: number;
  /** Everything by the time the network has gone quiet: the tabs behind, loaded when idle, too. */
  byQuiet: number;
}

/**
 * The scripts a browser loads from opening the page until Home shows, and
 * until the network has gone quiet after it, gzipped: by the time each
 * request started, against the frame Home first showed in.
 */
async function scriptWeights(
  browser: Browser,
  server: DemoServer,
  distDir: string,
): Promise<ScriptWeights> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (record) => window.localStorage.setItem('root', record),
    AFTER_WELCOME,
  );
  await context.addInitScript({ content: WATCH_FOR_HOME });
  const page = await context.newPage();
  await page.goto(server.url);
  const shownAt = Number(
    await (
      await page.waitForFunction(() => window.__homeShownAt, undefined, { timeout: 30_000 })
    ).jsonValue(),
  );
  // Quiet: no new request for a second. The load state's own "network idle" may
  // already have been reached during the splash, before Home asked for anything.
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const count = performance.getEntriesByType('resource').length;
        setTimeout(() => resolve(performance.getEntriesByType('resource').length === count), 1000);
      }),
    undefined,
    { timeout: 30_000, polling: 100 },
  );
  const scripts = await page.evaluate(
    (origin) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.name.startsWith(origin) && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
    server.url,
  );
  await context.close();
  const weigh = (paths: string[]) =>
    [...new Set(paths)].reduce((sum, script) => sum + gzippedSize(distDir, script), 0);
  return {
    beforeShown: weigh(scripts.filter((script) => script.startTime <= shownAt).map((s) => s.path)),
    byQuiet: weigh(scripts.map((script) => script.path)),
  };
}

const COLD_START_RUNS = 5;

interface SavedMembers {
  members?: boolean;
  membersArr?: { Title?: unknown }[];
}

const membersIn = (record: string): { Title?: unknown }[] => {
  const { members } = JSON.parse(record) as { members?: SavedMembers };
  return Array.isArray(members?.membersArr) ? members.membersArr : [];
};

/**
 * Opens the app with `record` saved and moves its later-start splash on by
 * Playwright's clock as soon as the splash is up: the splash's four seconds
 * are a wait of the design, not of loading, and would hide every difference.
 */
async function openPastSplash(context: BrowserContext, url: string, record: string) {
  await context.addInitScript((saved) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'yes');
    window.localStorage.setItem('root', saved);
  }, record);
  const page = await context.newPage();
  await page.clock.install();
  const started = Date.now();
  await page.goto(url);
  // The page's own splash leaves once the app has drawn its splash and set the splash's timer.
  await page.waitForFunction(
    () =>
      !document.getElementById('boot-splash') ||
      document.getElementById('boot-splash')?.dataset.leaving,
    undefined,
    { timeout: 30_000 },
  );
  await page.clock.runFor(4100);
  await page.clock.resume();
  return { page, started };
}

/** The record the app saves after a visit at `--scale 6`: every list in, the welcome dismissed. */
async function recordAfterVisit(browser: Browser, server: DemoServer): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page } = await openPastSplash(context, server.url, AFTER_WELCOME);
  await page.waitForLoadState('networkidle');
  // The members' list is saved once its answer is in; the tabs' screens ask theirs when idle.
  const record = String(
    await (
      await page.waitForFunction(
        (count) => {
          const text = window.localStorage.getItem('root');
          if (!text) return undefined;
          return (JSON.parse(text).members?.membersArr?.length ?? 0) >= count ? text : undefined;
        },
        1,
        { timeout: 30_000 },
      )
    ).jsonValue(),
  );
  await context.close();
  // A user who has seen the Profiles form once and asked for the list: it opens on the list.
  const saved = JSON.parse(record) as { members?: SavedMembers };
  return JSON.stringify({ ...saved, members: { ...saved.members, members: false } });
}

/** Milliseconds from opening the app with `record` to the Members tab's Profiles list drawn. */
async function coldStartToMembers(browser: Browser, server: DemoServer, record: string) {
  const titles = membersIn(record)
    .map((member) => member.Title)
    .filter((title): title is string => typeof title === 'string' && title !== '');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, started } = await openPastSplash(context, server.url, record);
  await page.getByRole('tab', { name: /^Home/, selected: true }).waitFor({ timeout: 30_000 });
  // As a tap on Home's "Members" block would: the tab, on its Profiles list.
  await page.evaluate(() => {
    const navigation = (
      window as unknown as Record<string, { navigate(...args: unknown[]): void } | undefined>
    ).__appNavigation;
    navigation?.navigate('MembersList', { tab: 1 });
  });
  await page.waitForFunction(
    (names) => {
      const wanted = new Set(names);
      return [...document.querySelectorAll('[aria-label]')].some(
        (node) =>
          wanted.has(node.getAttribute('aria-label') ?? '') &&
          (node as HTMLElement).offsetParent !== null,
      );
    },
    titles,
    { timeout: 30_000 },
  );
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

/** Milliseconds from opening the bare app to its first screen drawn, timed as the app's. */
async function baselineFirstPaint(browser: Browser, server: DemoServer) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: WATCH_FOR_HOME });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(server.url);
  await page.waitForFunction(() => window.__homeShownAt, undefined, { timeout: 30_000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

interface LighthouseFigures {
  performance: number;
  accessibility: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
}

/**
 * Lighthouse's mobile run with its default throttling, in the packaged
 * Chromium, which accepts the demo backend's own certificate.
 */
async function lighthouse(url: string): Promise<LighthouseFigures> {
  const { default: run } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const options = chromiumLaunchOptions();
  const chrome = await launch({
    chromePath: options.executablePath ?? process.env.CHROMIUM_PATH,
    chromeFlags: [...options.args, '--headless=new', '--no-sandbox', '--ignore-certificate-errors'],
  });
  try {
    const result = await run(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}.`);
    const { categories, audits } = result.lhr;
    return {
      performance: Math.round((categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility?.score ?? 0) * 100),
      firstContentfulPaintMs: Math.round(audits['first-contentful-paint']?.numericValue ?? 0),
      largestContentfulPaintMs: Math.round(audits['largest-contentful-paint']?.numericValue ?? 0),
    };
  } finally {
    chrome.kill();
  }
}

const LIGHTHOUSE_RUNS = 3;

/** The median run by performance score: one figure from a machine that others share. */
async function lighthouseMedian(url: string): Promise<LighthouseFigures> {
  const runs: LighthouseFigures[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) runs.push(await lighthouse(url));
  runs.sort((a, b) => a.performance - b.performance);
  return runs[Math.floor(runs.length / 2)]!;
}

/**
 * The web app's first load against a bare Expo app with tabs and redux, both
 * built here from the same sources and Metro settings, both served by the
 * demo backend: the scripts loaded before the first screen shows, gzipped,
 * and Lighthouse's scores and first contentful paint.
 */
export async function webLoadBenchmarks(): Promise<Row[]> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'vyn-bench-web-'));
  const appDir = path.join(work, 'app');
  const baselineDir = path.join(work, 'baseline');
  const servers: DemoServer[] = [];
  let browser: Browser | undefined;
  try {
    await exportWeb(appDir);
    await exportWeb(baselineDir, { EXPO_PUBLIC_BARE_BASELINE: '1' });
    const app = await startDemoServer({ port: 0, distDir: appDir });
    servers.push(app);
    const baseline = await startDemoServer({ port: 0, distDir: baselineDir });
    servers.push(baseline);

    await findChromium();
    browser = await chromium.launch(chromiumLaunchOptions());
    const appScripts = await scriptWeights(browser, app, appDir);
    const baselineScripts = await scriptWeights(browser, baseline, baselineDir);

    const scaled = await startDemoServer({ port: 0, distDir: appDir, scale: 6 });
    servers.push(scaled);
    const record = await recordAfterVisit(browser, scaled);
    const coldStarts: number[] = [];
    const firstPaints: number[] = [];
    // In turn, so that both meet the same load of the machine.
    for (let run = 0; run < COLD_START_RUNS; run += 1) {
      coldStarts.push(await coldStartToMembers(browser, scaled, record));
      firstPaints.push(await baselineFirstPaint(browser, baseline));
    }
    await browser.close();
    browser = undefined;

    // Served as a production host serves them: over HTTPS and HTTP/2, which carries the
    // start-up calls side by side on one connection. Over plain HTTP/1.1 as well, for the record.
    const secureApp = await startDemoServer({ port: 0, distDir: appDir, tls: true });
    servers.push(secureApp);
    const secureBaseline = await startDemoServer({ port: 0, distDir: baselineDir, tls: true });
    servers.push(secureBaseline);
    const appLighthouse = await lighthouseMedian(secureApp.url);
    const baselineLighthouse = await lighthouseMedian(secureBaseline.url);
    const appPlainLighthouse = await lighthouseMedian(app.url);
    const baselinePlainLighthouse = await lighthouseMedian(baseline.url);
    const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;
    return [
      {
        name: 'first load: scripts (gzip)',
        figure: kb(appScripts.beforeShown),
        baseline: kb(baselineScripts.beforeShown),
        unit: 'KB',
        goal: 1.6,
        note: 'the scripts the browser requests before Home shows, gzipped, against those of a bare Expo app with tabs, icons and redux',
      },
      {
        name: 'first load: scripts by the network quiet (gzip)',
        figure: kb(appScripts.byQuiet),
        baseline: kb(baselineScripts.byQuiet),
        unit: 'KB',
        note: "the same, with the other tabs' first screens, which load once the browser is idle after Home",
      },
      {
        name: 'cold start to the Members list',
        figure: median(coldStarts),
        baseline: median(firstPaints),
        unit: 'ms',
        note: `from opening the app with a saved record of --scale 6 (${membersIn(record).length} members) to its Profiles list drawn, the 4-second splash moved on by the clock, against the bare app's first screen; medians of ${COLD_START_RUNS}`,
      },
      {
        name: 'Lighthouse performance',
        figure: appLighthouse.performance,
        baseline: baselineLighthouse.performance,
        unit: '',
        atLeast: 90,
        note: "Lighthouse 12.2.3's mobile run with default throttling against the demo backend over HTTPS and HTTP/2, app against the bare app",
      },
      {
        name: 'Lighthouse performance over HTTP/1.1',
        figure: appPlainLighthouse.performance,
        baseline: baselinePlainLighthouse.performance,
        unit: '',
        note: 'the same against the demo backend as `npm start` runs it, plain HTTP/1.1, where each connection carries one call at a time',
      },
      {
        name: 'Lighthouse accessibility',
        figure: appLighthouse.accessibility,
        baseline: baselineLighthouse.accessibility,
        unit: '',
        atLeast: 100,
        note: 'the same run (over HTTPS)',
      },
      {
        name: 'Lighthouse first contentful paint',
        figure: appLighthouse.firstContentfulPaintMs,
        baseline: baselineLighthouse.firstContentfulPaintMs,
        unit: 'ms',
        note: 'the same run, simulated on a throttled phone',
      },
      {
        name: 'Lighthouse largest contentful paint',
        figure: appLighthouse.largestContentfulPaintMs,
        baseline: baselineLighthouse.largestContentfulPaintMs,
        unit: 'ms',
        note: "the same run; the app's is its welcome window, which it shows a second after the saved state is back",
      },
    ];
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}
