// Browsers without requestIdleCallback (Safari) wait this long instead.
const IDLE_FALLBACK_MS = 200;

/**
 * Runs `run` once the page or app has nothing else to do, at the latest after
 * `timeoutMs` when given; returns what cancels it.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      run,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
