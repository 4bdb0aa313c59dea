import { chromium, type Browser } from '@playwright/test';

import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoServer, type DemoServer } from '../demo-backend/server';
import findChromium, { chromiumLaunchOptions } from '../scripts/chromium';
import { coldStartRow } from './coldStart';
import { feelBenchmarks } from './feel';
import { median, type Row } from './measure';
import {
  AFTER_WELCOME,
  exportWeb,
  HOME_SELECTED,
  networkQuiet,
  recordAfterVisit,
  seedRecord,
  VIEWPORT,
} from './web';

/** What a file of a build weighs gzipped: its precompressed sibling, or compressed here. */
function gzippedSize(distDir: string, urlPath: string): number {
  const file = path.join(distDir, decodeURIComponent(urlPath));
  if (existsSync(`${file}.gz`)) return readFileSync(`${file}.gz`).length;
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

declare global {
  interface Window {
    /** When the page first drew its Home tab, selected (performance.now()). */
    __homeShownAt?: number;
  }
}

/**
 * Run in the page from its start: notes the first frame in which the bottom
 * bar shows Home selected. The app creates its tabs only once its saved record
 * is back (a first start: its splash has gone), and the bare app with its first render, so this is when each one's
 * first screen is on screen. A text, not a function: what tsx compiles a
 * function into may call its own helpers, which the page does not have.
 */
const WATCH_FOR_HOME = `(() => {
  const homeSelected = ${HOME_SELECTED};
  const check = () => {
    if (homeSelected()) window.__homeShownAt = performance.now();
    else requestAnimationFrame(check);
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
  const context = await browser.newContext({ viewport: VIEWPORT });
  await seedRecord(context, AFTER_WELCOME);
  await context.addInitScript({ content: WATCH_FOR_HOME });
  const page = await context.newPage();
  await page.goto(server.url);
  const shownAt = Number(
    await (
      await page.waitForFunction(() => window.__homeShownAt, undefined, { timeout: 30_000 })
    ).jsonValue(),
  );
  await networkQuiet(page);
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

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

interface LighthouseFigures {
  performance: number;
  accessibility: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  /** What the scripts loaded by then hold that nothing has run, in KiB of what came over the wire. */
  unusedScriptKb: number;
}

/** The bytes the unused-JavaScript audit found unused, over every script it lists. */
function unusedScriptBytes(details: unknown): number {
  const items = (details as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items)) return 0;
  return items.reduce(
    (sum: number, item: { wastedBytes?: unknown }) =>
      sum + (typeof item.wastedBytes === 'number' ? item.wastedBytes : 0),
    0,
  );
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
      totalBlockingTimeMs: Math.round(audits['total-blocking-time']?.numericValue ?? 0),
      unusedScriptKb: kb(unusedScriptBytes(audits['unused-javascript']?.details)),
    };
  } finally {
    chrome.kill();
  }
}

const LIGHTHOUSE_RUNS = 3;

/** Every run: one figure from a machine that others share moves too much to stand alone. */
async function lighthouseRuns(url: string): Promise<LighthouseFigures[]> {
  const runs: LighthouseFigures[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) runs.push(await lighthouse(url));
  return runs;
}

/** A Lighthouse row: the median of each side's runs, and every run in the note. */
function lighthouseRow(
  name: string,
  metric: keyof LighthouseFigures,
  app: LighthouseFigures[],
  baseline: LighthouseFigures[],
  row: Pick<Row, 'unit' | 'atLeast' | 'goal' | 'note'>,
): Row {
  const values = (runs: LighthouseFigures[]) => runs.map((run) => run[metric]);
  return {
    name,
    figure: median(values(app)),
    baseline: median(values(baseline)),
    ...row,
    note: `${row.note}; runs ${values(app).join(', ')}, the bare app's ${values(baseline).join(', ')}`,
  };
}

/** The scripts each side loads before its first screen, and by the network quiet. */
async function loadRows(
  browser: Browser,
  app: DemoServer,
  appDir: string,
  baseline: DemoServer,
  baselineDir: string,
): Promise<Row[]> {
  const appScripts = await scriptWeights(browser, app, appDir);
  const baselineScripts = await scriptWeights(browser, baseline, baselineDir);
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
  ];
}

/**
 * The web app against a bare Expo app with tabs and redux, both built here
 * from the same sources and Metro settings and served by the demo backend:
 * the first load (the scripts loaded before the first screen shows, gzipped;
 * a cold start to the members' list; Lighthouse's scores and paints) and what
 * a user feels once the app is up (./feel.ts).
 */
export type WebGroup = 'load' | 'feel' | 'lighthouse';

export async function webBenchmarks(
  groups: ReadonlySet<WebGroup> = new Set(['load', 'feel', 'lighthouse']),
): Promise<Row[]> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'vyn-bench-web-'));
  const appDir = path.join(work, 'app');
  const baselineDir = path.join(work, 'baseline');
  const servers: DemoServer[] = [];
  const serve = async (options: Parameters<typeof startDemoServer>[0]) => {
    const server = await startDemoServer({ port: 0, ...options });
    servers.push(server);
    return server;
  };
  let browser: Browser | undefined;
  try {
    await exportWeb(appDir);
    await exportWeb(baselineDir, { EXPO_PUBLIC_BARE_BASELINE: '1' });
    const app = await serve({ distDir: appDir });
    const baseline = await serve({ distDir: baselineDir });

    await findChromium();
    browser = await chromium.launch(chromiumLaunchOptions());
    const rows: Row[] = [];
    if (groups.has('load'))
      rows.push(...(await loadRows(browser, app, appDir, baseline, baselineDir)));

    if (groups.has('load') || groups.has('feel')) {
      const scaled = await serve({ distDir: appDir, scale: 6 });
      const scaledBaseline = await serve({ distDir: baselineDir, scale: 6 });
      const record = await recordAfterVisit(browser, scaled);
      if (groups.has('load'))
        rows.push(await coldStartRow(browser, scaled, scaledBaseline, record));
      if (groups.has('feel')) {
        rows.push(
          ...(await feelBenchmarks({ browser, app: scaled, baseline: scaledBaseline, record })),
        );
      }
    }
    await browser.close();
    browser = undefined;
    if (!groups.has('lighthouse')) return rows;

    // Served as a production host serves them: over HTTPS and HTTP/2, which carries the
    // start-up calls side by side on one connection. Over plain HTTP/1.1 as well, for the record.
    const secureApp = await serve({ distDir: appDir, tls: true });
    const secureBaseline = await serve({ distDir: baselineDir, tls: true });
    const appLighthouse = await lighthouseRuns(secureApp.url);
    const baselineLighthouse = await lighthouseRuns(secureBaseline.url);
    const appPlainLighthouse = await lighthouseRuns(app.url);
    const baselinePlainLighthouse = await lighthouseRuns(baseline.url);
    const overTls = [appLighthouse, baselineLighthouse] as const;
    const runsNote = `medians of ${LIGHTHOUSE_RUNS} runs`;
    return [
      ...rows,
      lighthouseRow('Lighthouse performance', 'performance', ...overTls, {
        unit: '',
        atLeast: 90,
        note: `Lighthouse 12.2.3's mobile run with default throttling against the demo backend over HTTPS and HTTP/2, app against the bare app, ${runsNote}`,
      }),
      lighthouseRow(
        'Lighthouse performance over HTTP/1.1',
        'performance',
        appPlainLighthouse,
        baselinePlainLighthouse,
        {
          unit: '',
          note: `the same against the demo backend as \`npm start\` runs it, plain HTTP/1.1, where each connection carries one call at a time, ${runsNote}`,
        },
      ),
      lighthouseRow('Lighthouse accessibility', 'accessibility', ...overTls, {
        unit: '',
        atLeast: 100,
        note: 'the same runs (over HTTPS)',
      }),
      lighthouseRow('Lighthouse first contentful paint', 'firstContentfulPaintMs', ...overTls, {
        unit: 'ms',
        note: 'the same runs, simulated on a throttled phone',
      }),
      lighthouseRow('Lighthouse total blocking time', 'totalBlockingTimeMs', ...overTls, {
        unit: 'ms',
        goal: 1.3,
        note: 'the same runs: the long tasks between the first paint and the page going quiet, each past its first 50 ms',
      }),
      lighthouseRow('Lighthouse unused JavaScript', 'unusedScriptKb', ...overTls, {
        unit: 'KB',
        note: 'the same runs: what the scripts loaded by then hold that never ran, as sent (compressed)',
      }),
      lighthouseRow('Lighthouse largest contentful paint', 'largestContentfulPaintMs', ...overTls, {
        unit: 'ms',
        note: "the same runs; the app's is its welcome window, which it shows a second after the saved state is back",
      }),
    ];
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}
