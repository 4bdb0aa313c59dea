import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Code that loads as a file of its own, asked for once and kept. A failed
 * fetch is forgotten, so that the next try asks for the file again rather
 * than repeating the old failure (as React.lazy would, for good).
 */
export interface RetryableLoad<T> {
  /** What has come so far. */
  current: () => T | undefined;
  /** Asks for it, or joins the fetch under way. */
  fetch: () => Promise<T>;
  /** Called once it has come. */
  subscribe: (listener: () => void) => () => void;
}

export function retryableLoad<T>(load: () => Promise<T>): RetryableLoad<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => loaded,
    fetch: () =>
      (loading ??= load().then(
        (value) => {
          loaded = value;
          listeners.forEach((listener) => listener());
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export interface Loaded<T> {
  value: T | undefined;
  /** The file did not come; `tryAgain` asks for it once more. */
  failed: boolean;
  tryAgain: () => void;
}

/**
 * What a component draws with code that loads later. It asks for it while
 * `wanted`; whatever else fetched it, every component using it draws it as
 * soon as it has come, including one that had given up.
 */
export function useRetryableLoad<T>(loader: RetryableLoad<T>, wanted = true): Loaded<T> {
  const value = useSyncExternalStore(loader.subscribe, loader.current, loader.current);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!wanted || value !== undefined || failed) return undefined;
    let current = true;
    loader.fetch().catch(() => {
      if (current) setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [loader, wanted, value, failed]);

  const tryAgain = useCallback(() => setFailed(false), []);
  return { value, failed: failed && value === undefined, tryAgain };
}
