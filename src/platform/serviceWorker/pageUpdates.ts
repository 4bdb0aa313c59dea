import { Workbox } from 'workbox-window';

import type { AppUpdates } from './types';

/** What the updates use of Workbox's window side, which a test stands in for. */
export type PageWorker = Pick<
  Workbox,
  'addEventListener' | 'register' | 'update' | 'messageSkipWaiting' | 'messageSW'
>;

// Written at the site's root by the export (scripts/webApp.ts), so that it serves every address.
const WORKER_ADDRESS = '/sw.js';

/**
 * Registers the page's worker and follows its builds. Loaded in a file of
 * its own once the page has loaded (index.web.ts), with Workbox's window side.
 */
export function pageUpdates(workbox: PageWorker = new Workbox(WORKER_ADDRESS)): AppUpdates {
  let ready = false;
  const listeners = new Set<() => void>();

  workbox.addEventListener('waiting', () => {
    ready = true;
    for (const listener of listeners) listener();
  });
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
  // The app without its worker is the app without offline use, never a broken one.
  const registered = workbox.register().then(
    () => {
      // A page left open for days hears of a new build when its reader comes back to it.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') workbox.update().catch(() => undefined);
      });
      return true;
    },
    () => false,
  );

  return {
    watch(onReady) {
      listeners.add(onReady);
      if (ready) onReady();
      return () => {
        listeners.delete(onReady);
      };
    },
    apply() {
      void registered.then((ok) => {
        if (!ok) return;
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
