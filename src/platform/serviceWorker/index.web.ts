import type { AppUpdates } from './types';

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

/**
 * The updates `load` brings, loaded at the first watch once the page has
 * loaded, so that the first screen carries none of their code.
 */
export function deferredUpdates(load: () => Promise<AppUpdates>): AppUpdates {
  let updates: Promise<AppUpdates | undefined> | undefined;
  const start = (): Promise<AppUpdates | undefined> => {
    // The development server has no worker to register, and an insecure page may not have one.
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) {
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      afterLoadAndIdle(() => resolve(load().catch(() => undefined)));
    });
  };
  return {
    watch(onReady) {
      updates ??= start();
      let stop: (() => void) | undefined;
      let stopped = false;
      void updates.then((loaded) => {
        if (loaded && !stopped) stop = loaded.watch(onReady);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    apply() {
      void updates?.then((loaded) => loaded?.apply());
    },
  };
}

export const appUpdates = deferredUpdates(async () =>
  (await import('./pageUpdates')).pageUpdates(),
) satisfies AppUpdates;
