import { chromium, type Browser, type Page } from '@playwright/test';

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoServer, type DemoServer } from '../demo-backend/server';
import findChromium, { chromiumLaunchOptions } from '../scripts/chromium';
import { precompress } from '../scripts/precompress';
import type { Row } from './measure';

const root = path.join(__dirname, '..');
const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** A web export of the app, or of the bare baseline beside it, with Metro's cache cleared. */
function exportWeb(outputDir: string, env: Record<string, string> = {}): void {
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

/**
 * The scripts a browser loads from opening the page until `shown` resolves
 * and the network has gone quiet: the first script and every split file the
 * first screen asked for.
 */
async function scriptsBeforeShown(
  browser: Browser,
  server: DemoServer,
  distDir: string,
  shown: (page: Page) => Promise<void>,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (record) => window.localStorage.setItem('root', record),
    AFTER_WELCOME,
  );
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === server.url && url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  await page.goto(server.url);
  await shown(page);
  await page.waitForLoadState('networkidle');
  await context.close();
  return [...scripts].reduce((sum, script) => sum + gzippedSize(distDir, script), 0);
}

interface LighthouseFigures {
  performance: number;
  accessibility: number;
  firstContentfulPaintMs: number;
}

/** Lighthouse's mobile run with its default throttling, in the packaged Chromium. */
async function lighthouse(url: string): Promise<LighthouseFigures> {
  const { default: run } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const options = chromiumLaunchOptions();
  const chrome = await launch({
    chromePath: options.executablePath ?? process.env.CHROMIUM_PATH,
    chromeFlags: [...options.args, '--headless=new', '--no-sandbox'],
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
    };
  } finally {
    chrome.kill();
  }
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
    exportWeb(appDir);
    exportWeb(baselineDir, { EXPO_PUBLIC_BARE_BASELINE: '1' });
    const app = await startDemoServer({ port: 0, distDir: appDir });
    servers.push(app);
    const baseline = await startDemoServer({ port: 0, distDir: baselineDir });
    servers.push(baseline);

    await findChromium();
    browser = await chromium.launch(chromiumLaunchOptions());
    // Home is up once its tab is selected and the splash has gone from over it.
    const appScripts = await scriptsBeforeShown(browser, app, appDir, async (page) => {
      await page
        .getByRole('tab', { name: /^Home/, selected: true })
        .waitFor({ state: 'visible', timeout: 30_000 });
    });
    const baselineScripts = await scriptsBeforeShown(browser, baseline, baselineDir, (page) =>
      page.getByText('Home').first().waitFor({ state: 'visible', timeout: 30_000 }),
    );
    await browser.close();
    browser = undefined;

    const appLighthouse = await lighthouse(app.url);
    const baselineLighthouse = await lighthouse(baseline.url);
    const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;
    return [
      {
        name: 'first load: scripts (gzip)',
        figure: kb(appScripts),
        baseline: kb(baselineScripts),
        unit: 'KB',
        goal: 1.6,
        note: 'the scripts the browser loads before Home shows, gzipped, against those of a bare Expo app with tabs, icons and redux',
      },
      {
        name: 'Lighthouse performance',
        figure: appLighthouse.performance,
        baseline: baselineLighthouse.performance,
        unit: '',
        atLeast: 90,
        note: "Lighthouse 12.2.3's mobile run with default throttling against the demo backend, app against the bare app",
      },
      {
        name: 'Lighthouse accessibility',
        figure: appLighthouse.accessibility,
        baseline: baselineLighthouse.accessibility,
        unit: '',
        atLeast: 100,
        note: 'the same run',
      },
      {
        name: 'Lighthouse first contentful paint',
        figure: appLighthouse.firstContentfulPaintMs,
        baseline: baselineLighthouse.firstContentfulPaintMs,
        unit: 'ms',
        note: 'the same run, simulated on a throttled phone',
      },
    ];
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}
