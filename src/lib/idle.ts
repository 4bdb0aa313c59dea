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

/**
 * Runs `run` in a task of its own, once the tasks already waiting have run;
 * returns what cancels it. A message rather than a timer: a browser holds a
 * background page's timers for up to a second, and a message not at all.
 */
export function inTaskOfItsOwn(run: () => void): () => void {
  if (typeof MessageChannel !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  let cancelled = false;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) run();
  };
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}
