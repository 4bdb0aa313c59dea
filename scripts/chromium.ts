import chromium from '@sparticuz/chromium';

import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rename, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

/**
 * The end-to-end flows drive the Chromium that CHROMIUM_PATH names, else the
 * one packed inside @sparticuz/chromium, so `npm ci` is the whole set-up.
 * The packed one is unpacked once, before Playwright starts its workers, and
 * handed to them through this variable.
 */
const UNPACKED = 'E2E_PACKAGED_CHROMIUM';

// Closed-network runs: Playwright already turns off background networking,
// component updates, sync and the first-run screens, but not QUIC.
const QUIET = ['--disable-quic'];

// The package's flags are written for one page per serverless call; these harm a test run:
// - single process, no zygote: Playwright's contexts then share one process,
//   and closing one of them fails ("Target page, context or browser has been closed").
// - GPU in the browser process: saves memory a test machine has, and lets a GPU fault
//   take the whole browser down.
// - no web security, insecure content, no site isolation: the flows check what
//   the browser blocks (CORS, the welcome frame's sandbox); they must see a user's browser.
// - its feature lists: Chromium keeps only the last --enable-features and
//   --disable-features, so they would drop Playwright's own (screenshots need one of them).
// - headless and the sandbox: Playwright passes these itself.
const HARMFUL = new Set([
  '--single-process',
  '--no-zygote',
  '--in-process-gpu',
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--disable-site-isolation-trials',
  '--enable-features',
  '--disable-features',
  '--headless',
  '--no-sandbox',
  '--disable-setuid-sandbox',
]);

const switchName = (flag: string) => flag.split('=')[0] ?? flag;

/** Why the flows cannot get a browser here, before anything is built. */
export function chromiumProblem(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? undefined : `CHROMIUM_PATH names ${named}: no such file.`;
  if (process.platform === 'linux' && process.arch === 'x64') return undefined;
  return [
    `The Chromium packed in @sparticuz/chromium runs on Linux x64 only, not ${process.platform} ${process.arch}.`,
    'Set CHROMIUM_PATH to a Chromium or Chrome executable, e.g. on macOS:',
    '  CHROMIUM_PATH="/Applications/Google Chrome.app/Contents/MacOS/Google Chrome" npm test',
  ].join('\n');
}

/** What Playwright launches; in its main process the packed browser is not unpacked yet. */
export function chromiumLaunchOptions(): { executablePath?: string; args: string[] } {
  const named = process.env.CHROMIUM_PATH;
  if (named) return { executablePath: named, args: QUIET };
  const packaged = chromium.args.filter((flag) => !HARMFUL.has(switchName(flag)));
  return { executablePath: process.env[UNPACKED], args: [...packaged, ...QUIET] };
}

/**
 * Unpacks the packed browser into a folder of its version. The package unpacks
 * into the temporary folder and reuses whatever `chromium` it finds there, even
 * one cut short or of another version; so it unpacks into a fresh folder that
 * is moved into place whole, and a parallel run that got there first wins.
 */
async function unpackedChromium(): Promise<string> {
  const packageFile = path.join(
    path.dirname(require.resolve('@sparticuz/chromium')),
    '..',
    'package.json',
  );
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8')) as { version: string };
  const home = path.join(os.tmpdir(), `vyn-e2e-chromium-${version}`);
  const binary = path.join(home, 'chromium');
  if (existsSync(binary)) return binary;

  const fresh = await mkdtemp(`${home}-`);
  const tmpdir = process.env.TMPDIR;
  // The package unpacks into os.tmpdir(), which follows TMPDIR.
  process.env.TMPDIR = fresh;
  try {
    await chromium.executablePath();
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  await rename(fresh, home).catch((error: unknown) => {
    if (!existsSync(binary)) throw error;
  });
  await rm(fresh, { recursive: true, force: true });
  return binary;
}

/** Playwright's global set-up: finds the browser once for every worker. */
export default async function findChromium(): Promise<void> {
  const problem = chromiumProblem();
  if (problem) throw new Error(problem);
  if (!process.env.CHROMIUM_PATH) process.env[UNPACKED] = await unpackedChromium();
}
