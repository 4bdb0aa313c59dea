/**
 * What the feel benchmarks look for on screen: elements matching `selector`
 * whose accessible label (else their text) is one of `names`.
 */
export interface Marker {
  selector: string;
  names: string[];
}

/** Texts, as React Native Web draws a Text, by what they say. */
export const texts = (names: string[]): Marker => ({ selector: '[dir="auto"]', names });

/** Elements by their accessible labels: the plain pages' rows, the bare app's. */
export const labelled = (names: string[]): Marker => ({ selector: '[aria-label]', names });

export interface ScrollRun {
  /** Milliseconds between the animation frames in which the list moved on. */
  frames: number[];
  /** Whether the list stood at its end, drawn, before the time ran out. */
  reachedEnd: boolean;
  scrolled: number;
  /** Of the points looked at in the list's window after each frame was drawn, the share that showed no row, in per cent; 0 unless asked for. */
  blankShare: number;
}

/** The probe's surface, as the page sees it. */
export interface Probe {
  /** Whether an element of `marker` is on screen, on top, now. */
  shown(marker: Marker): boolean;
  /** Times the next press (pointerdown) to the paint that first shows `marker`. */
  armPress(marker: Marker, timeoutMs: number): void;
  /** Milliseconds of the armed press, once its paint has come. */
  pressToPaint(): Promise<number>;
  /** The page's time (performance.now()) of the paint of the first frame that shows `marker`. */
  paintOf(marker: Marker, timeoutMs: number): Promise<number>;
  /** How many key presses that edit a field the probe has timed so far. */
  keystrokeCount(): number;
  /** Milliseconds from each key press after the first `from` to the next paint, once `count` are in. */
  keystrokesSince(from: number, count: number, timeoutMs: number): Promise<number[]>;
  /** Resolves once the page has drawn a run of short frames: it has nothing left to do. */
  settle(): Promise<void>;
  /** Scrolls the list holding `marker` down to its end, `pxPerSecond` pixels a second. */
  /**
   * Scrolls the list of `marker` through; `lookAtWindow` also looks at what each frame
   * showed, which costs the frames time, so such a run's frames are not to be timed.
   */
  scrollThrough(
    marker: Marker,
    pxPerSecond: number,
    timeoutMs: number,
    lookAtWindow?: boolean,
  ): Promise<ScrollRun>;
  /** Scrolls the list of the last `scrollThrough` back to its top. */
  scrollToTop(): void;
  /** The median distance between the tops of the rows of `marker` drawn now. */
  rowPitch(marker: Marker): number;
  /**
   * Shows `tab`, on `screen` of its stack with `params` when named, as the
   * app's own links do: addressed to the tab navigator, so that a stack whose
   * first screen bears its tab's name ("More", "Home") does not take it.
   */
  openInTab(tab: string, screen?: string, params?: Record<string, unknown>): void;
  /** The innermost route shown. */
  routeName(): string | undefined;
  goBack(): void;
}

declare global {
  interface Window {
    __feel: Probe;
  }
}

/**
 * Installed in every page the feel benchmarks open, the app's, the bare
 * app's and the plain ones alike, so that every figure and its reference are
 * timed, and both apps driven, by the same code. A text, not a function: what
 * tsx compiles a function into may call its own helpers, which the page does
 * not have.
 *
 * Paint: the frame that shows a change runs its animation-frame callbacks,
 * then draws; a task queued from the callback runs after the drawing, so the
 * time it reads is that frame's paint, seen from the page.
 *
 * On screen: inside the window and the topmost element at the middle of its
 * visible part. The tabs keep their screens drawn, one above the others (the
 * others are hidden by their stacking and take no pointer), so being in the
 * page, or even laid out, says nothing; a part the page set aside (a tab
 * behind, skipped by the browser) is not on screen.
 */
export const PROBE = `(() => {
  const SHORT_FRAME_MS = 25;
  const QUIET_FRAMES = 5;
  const SETTLE_AT_MOST_MS = 3000;
  const END_FRAMES = 30;

  const labelOf = (element) => (element.getAttribute('aria-label') || element.textContent || '').trim();
  const find = (marker) =>
    [...document.querySelectorAll(marker.selector)].filter((element) => marker.names.includes(labelOf(element)));
  const onScreen = (element) => {
    if (!element.isConnected) return false;
    // A part the page set aside is not on screen, and reading its box would have the
    // browser lay it out for the probe alone.
    if (!element.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && element.contains(hit);
  };
  const afterPaint = (then) => requestAnimationFrame(() => setTimeout(() => then(performance.now()), 0));
  const timeLimit = (promise, ms, what) => {
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('Waited ' + ms + ' ms for ' + what)), ms);
    });
    return Promise.race([promise, late]).finally(() => clearTimeout(timer));
  };

  // Resolves with the paint of the first frame in which an element of marker is on screen.
  // The candidates are found again only when nodes came or went, so that each frame pays little.
  const paintShowing = (marker) =>
    new Promise((resolve) => {
      let candidates = find(marker);
      let changed = false;
      const observer = new MutationObserver(() => {
        changed = true;
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const check = () => {
        if (changed) {
          changed = false;
          candidates = find(marker);
        }
        if (candidates.some(onScreen)) {
          observer.disconnect();
          setTimeout(() => resolve(performance.now()), 0);
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  let armed;
  let press;
  addEventListener(
    'pointerdown',
    (event) => {
      if (!armed) return;
      const { marker, timeoutMs } = armed;
      armed = undefined;
      const pressedAt = event.timeStamp;
      press = timeLimit(paintShowing(marker), timeoutMs, 'a paint showing ' + marker.names[0])
        .then((paintedAt) => paintedAt - pressedAt);
    },
    true,
  );

  // A key press edits a field in its input event, which follows its keydown.
  let keyDownAt;
  const keystrokeTimes = [];
  const keystrokeWaiters = [];
  addEventListener('keydown', (event) => { keyDownAt = event.timeStamp; }, true);
  addEventListener(
    'input',
    () => {
      if (keyDownAt === undefined) return;
      const from = keyDownAt;
      keyDownAt = undefined;
      afterPaint((paintedAt) => {
        keystrokeTimes.push(paintedAt - from);
        keystrokeWaiters.splice(0).forEach((wake) => wake());
      });
    },
    true,
  );

  let lastScroller;
  const scrollerOf = (marker) => {
    const row = find(marker).find(onScreen);
    if (!row) throw new Error('No row of the list is on screen: ' + marker.names[0]);
    for (let node = row.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    }
    throw new Error('The list is not in a scrolling box');
  };

  window.__feel = {
    shown: (marker) => find(marker).some(onScreen),
    armPress: (marker, timeoutMs) => {
      armed = { marker, timeoutMs };
      press = undefined;
    },
    pressToPaint: () => press ?? Promise.reject(new Error('No press came after the probe was armed')),
    paintOf: (marker, timeoutMs) =>
      timeLimit(paintShowing(marker), timeoutMs, 'a paint showing ' + marker.names[0]),
    keystrokeCount: () => keystrokeTimes.length,
    keystrokesSince: (from, count, timeoutMs) => {
      const done = new Promise((resolve) => {
        const check = () => {
          if (keystrokeTimes.length >= from + count) resolve(keystrokeTimes.slice(from, from + count));
          else keystrokeWaiters.push(check);
        };
        check();
      });
      return timeLimit(done, timeoutMs, count + ' keystrokes');
    },
    settle: () =>
      new Promise((resolve) => {
        const started = performance.now();
        let last;
        let quiet = 0;
        const frame = (now) => {
          quiet = last !== undefined && now - last < SHORT_FRAME_MS ? quiet + 1 : 0;
          last = now;
          if (quiet >= QUIET_FRAMES || now - started > SETTLE_AT_MOST_MS) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    // At a steady pace in time, each frame moving the list to where the pace has
    // got to, as a finger would: a long frame makes the next one bring in more rows.
    // The frames spent waiting at the end for more rows do not count.
    scrollThrough: (marker, pxPerSecond, timeoutMs, lookAtWindow) =>
      new Promise((resolve) => {
        const scroller = scrollerOf(marker);
        lastScroller = scroller;
        const frames = [];
        let started;
        let last;
        let moved = false;
        let atEnd = 0;
        // A list that draws its rows late leaves its window empty and its frames short: what
        // the frames save by that, the user sees as blank screen. Looked at from a task the
        // frame queues, which runs once it is drawn: what it showed. Hit-testing the page
        // lengthens the frames, so a run that looks is not one that is timed.
        const box = scroller.getBoundingClientRect();
        const x = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
        const top = Math.max(box.top, 0);
        const height = Math.min(box.bottom, window.innerHeight) - top;
        const points = [0.25, 0.5, 0.75].map((share) => top + share * height);
        let looked = 0;
        let blank = 0;
        // A box at least as tall as the window is the list itself, not a row of it.
        const showsNoRow = (hit) =>
          hit === scroller || hit.getBoundingClientRect().height >= scroller.clientHeight;
        const look = () => {
          for (const y of points) {
            const hit = document.elementFromPoint(x, y);
            if (!hit || !scroller.contains(hit)) continue;
            looked += 1;
            if (showsNoRow(hit)) blank += 1;
          }
        };
        const frame = (now) => {
          started ??= now;
          if (moved) {
            frames.push(now - last);
            if (lookAtWindow) setTimeout(look, 0);
          }
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          atEnd = scroller.scrollTop >= end - 1 ? atEnd + 1 : 0;
          if (atEnd >= END_FRAMES || now - started > timeoutMs) {
            resolve({
              frames,
              reachedEnd: atEnd >= END_FRAMES,
              scrolled: scroller.scrollTop,
              blankShare: looked ? (100 * blank) / looked : 0,
            });
            return;
          }
          const target = Math.min(((now - started) * pxPerSecond) / 1000, end);
          moved = target > scroller.scrollTop;
          if (moved) scroller.scrollTop = target;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    scrollToTop: () => {
      lastScroller.scrollTop = 0;
    },
    rowPitch: (marker) => {
      const tops = [...new Set(find(marker).map((row) => row.getBoundingClientRect().top))].sort((a, b) => a - b);
      const gaps = tops.slice(1).map((top, index) => top - tops[index]).sort((a, b) => a - b);
      return gaps[Math.floor(gaps.length / 2)] ?? 0;
    },
    // Both apps expose their navigation container under this name.
    openInTab: (tab, screen, params) => {
      const navigation = window.__appNavigation;
      navigation.dispatch({
        type: 'NAVIGATE',
        payload: { name: tab, params: screen === undefined ? undefined : { screen, params } },
        target: navigation.getRootState().key,
      });
    },
    routeName: () => window.__appNavigation?.getCurrentRoute()?.name,
    goBack: () => window.__appNavigation.goBack(),
  };
})();`;
