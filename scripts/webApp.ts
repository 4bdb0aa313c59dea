import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { GenerateSWOptions } from 'workbox-build';

import appConfig from '../app.config';
import { BRAND } from '../src/theme/colors';
import { APP_ICONS } from './appIcons';

/** Where the export writes the worker, at the root, which the app registers (src/platform/serviceWorker). */
export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';
/** The most pictures seen that the worker keeps for offline use; the least recently used go first. */
export const PICTURES_KEPT = 200;

interface AppNames {
  name: string;
  web?: { name?: string; shortName?: string; description?: string };
}

/** What a browser installs the web app with, from the app's own build settings. */
export function webManifest(config: AppNames, themeColor: string) {
  const name = config.web?.name ?? config.name;
  const icons = APP_ICONS.filter((icon) => icon.purpose !== 'apple').map(
    ({ file, size, purpose }) => ({
      src: `/icons/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    }),
  );
  return {
    name,
    short_name: config.web?.shortName ?? name,
    ...(config.web?.description ? { description: config.web.description } : {}),
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: themeColor,
    background_color: themeColor,
    icons,
  };
}

/** The path of the backend's API when the build names one, else the default `/api/v1/`. */
export function apiPathOf(apiBaseUrl: string | undefined): string {
  if (!apiBaseUrl) return '/api/';
  try {
    return new URL(apiBaseUrl, 'http://page.invalid').pathname;
  } catch {
    return '/api/';
  }
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The worker of a web build:
 *
 * - it keeps the build's own files (scripts, style sheets, fonts, art and the
 *   page) so that the app opens offline after one visit, and every page
 *   address (`/member/17`) is answered with the page, which reads it;
 * - a picture once seen is kept for offline use, a bounded number of them;
 * - the API is never answered from a cache: the app keeps its own saved
 *   record, and knows it is offline when a call fails;
 * - a new build waits until the page asks it to take over (the update
 *   notice's Reload), so that a running page never changes build under its
 *   reader; the first worker of a visitor takes the page at once.
 */
export function workerOptions(distDir: string, apiBaseUrl?: string): GenerateSWOptions {
  const apiPaths = [...new Set(['/api/', apiPathOf(apiBaseUrl)])];
  return {
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,ttf,woff2,png,jpg,svg,ico,webmanifest}'],
    // The precompressed copies are the server's business; the worker itself is never precached.
    globIgnores: ['**/*.br', '**/*.gz', WORKER_FILE, 'metadata.json'],
    // The app's script is over Workbox's default cap of 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      // A text font's .ttf is only a fallback for a browser without WOFF2; such a browser has no worker.
      async (entries) => ({
        manifest: entries.filter(
          ({ url }) =>
            !(
              url.endsWith('.ttf') &&
              existsSync(path.join(distDir, url.replace(/\.ttf$/, '.woff2')))
            ),
        ),
        warnings: [],
      }),
    ],
    // Their names change with their content; the revision would only repeat the hash.
    dontCacheBustURLsMatching: /(-[0-9a-f]{32}\.(js|css)|\.[0-9a-f]{32}\.[a-z0-9.-]+)$/,
    swDest: path.join(distDir, WORKER_FILE),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: apiPaths.map((apiPath) => new RegExp(`^${escapeRegExp(apiPath)}`)),
    runtimeCaching: [
      {
        // A picture the page shows, or one it names in a message (CACHE_URLS): those it showed
        // before this worker was there, which the first visit is all about.
        urlPattern: ({ request, event }) =>
          request.destination === 'image' || event?.type === 'message',
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: PICTURES_KEPT, purgeOnQuotaError: true },
          // Only whole answers: an opaque one may be an error, and weighs megabytes of quota.
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  };
}

/** Writes the manifest and the worker of the web build in `distDir`, after its other steps. */
export async function finishWebApp(distDir: string): Promise<void> {
  writeFileSync(
    path.join(distDir, MANIFEST_FILE),
    `${JSON.stringify(webManifest(appConfig, BRAND), null, 2)}\n`,
  );
  // Loaded only here: its bundler holds a native handle that would keep a test's process alive.
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW(
    workerOptions(distDir, process.env.EXPO_PUBLIC_API_BASE_URL),
  );
  for (const warning of warnings) console.warn(warning);
  console.log(
    `Wrote ${MANIFEST_FILE} and ${WORKER_FILE} in ${distDir}: ${count} files kept offline (${Math.round(size / 1024)} KB).`,
  );
}

if (require.main === module) {
  finishWebApp(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
