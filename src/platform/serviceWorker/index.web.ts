import type { Workbox } from 'workbox-window';

import type { AppUpdates } from './types';

/** What the updates use of Workbox's window side, which a test stands in for. */
export type PageWorker = Pick<
  Workbox,
  'addEventListener' | 'register' | 'update' | 'messageSkipWaiting' | 'messageSW'
>;

/**
 * After the page's load event and then once the browser is idle: the worker
 * fetches every file of the build, which must not compete with the first screen.
 */
function afterLoadAndIdle(run: () => void): void {
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(run, { timeout: 5000 })
      : setTimeout(run, 500);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

/** The updates of a page whose worker `loadWorker` makes, once the page has loaded. */
export function pageUpdates(loadWorker: () => Promise<PageWorker>): AppUpdates {
  let worker: Promise<PageWorker | undefined> | undefined;
  let ready = false;
  const listeners = new Set<() => void>();

  function announceReady(): void {
    ready = true;
    for (const listener of listeners) listener();
  }

  async function register(): Promise<PageWorker> {
    const workbox = await loadWorker();
    workbox.addEventListener('waiting', announceReady);
    // The first visit showed its pictures before there was a worker to keep them: it is told of them.
    workbox.addEventListener('activated', (event) => {
      if (event.isUpdate) return;
      const pictures = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img')
        .map((entry) => entry.name);
      if (pictures.length === 0) return;
      workbox
        .messageSW({ type: 'CACHE_URLS', payload: { urlsToCache: pictures } })
        .catch(() => undefined);
    });
    await workbox.register();
    // A page left open for days hears of a new build when its reader comes back to it.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') workbox.update().catch(() => undefined);
    });
    return workbox;
  }

  function start(): Promise<PageWorker | undefined> {
    // The development server has no worker to register, and an insecure page may not have one.
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) {
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      // The app without its worker is the app without offline use, never a broken one.
      afterLoadAndIdle(() => resolve(register().catch(() => undefined)));
    });
  }

  return {
    watch(onReady) {
      listeners.add(onReady);
      worker ??= start();
      if (ready) onReady();
      return () => {
        listeners.delete(onReady);
      };
    },
    apply() {
      void worker?.then((workbox) => {
        if (!workbox) return;
        let reloaded = false;
        workbox.addEventListener('controlling', () => {
          if (reloaded) return;
          reloaded = true;
          window.location.reload();
        });
        workbox.messageSkipWaiting();
      });
    },
  };
}

// Written at the site's root by the export (scripts/webApp.ts), so that it serves every address.
const WORKER_ADDRESS = '/sw.js';

export const appUpdates = pageUpdates(async () => {
  // Workbox's window side is loaded in a file of its own, after the first screen.
  const { Workbox } = await import('workbox-window');
  return new Workbox(WORKER_ADDRESS);
}) satisfies AppUpdates;
