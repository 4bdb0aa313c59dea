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

// A hidden page draws no frame; the browser holds its timers to about a second anyway.
const NO_FRAME_MS = 1000;

/**
 * Runs `run` in a task once the frame being made now is on screen, or after a
 * second should no frame come (a hidden page draws none); returns what cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  let cancelTask = () => {};
  // The frame's own callbacks run before it is drawn; a task queued from one runs after.
  const frame = requestAnimationFrame(() => {
    clearTimeout(timer);
    cancelTask = inTaskOfItsOwn(run);
  });
  const timer = setTimeout(() => {
    cancelAnimationFrame(frame);
    run();
  }, NO_FRAME_MS);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    cancelTask();
  };
}
