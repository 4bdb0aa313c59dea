import type { Browser } from '@playwright/test';

import type { DemoServer } from '../demo-backend/server';
import { labelled, type Marker } from './feelProbe';
import { memberCards } from './feelScroll';
import { median, type Row } from './measure';
import { HOME_SELECTED, memberTitlesIn, probedContext } from './web';

const COLD_START_RUNS = 5;

const PAINT_TIMEOUT_MS = 60_000;

declare global {
  interface Window {
    /** The page's time of the first frame with a row of its members' list on screen. */
    __coldStart?: Promise<number>;
  }
}

type Opening = [tab: string, screen?: string, params?: Record<string, unknown>];

/**
 * Run in the page from its start, after the probe: once Home shows selected
 * and that frame is painted, opens `open` as a tap would, and notes the paint
 * of the first frame with a row of `rows` on screen. In the page, so that no
 * round trip to the benchmark counts.
 */
const watchColdStart = (open: Opening, rows: Marker) => `(() => {
  const homeSelected = ${HOME_SELECTED};
  window.__coldStart = new Promise((resolve, reject) => {
    const check = () => {
      if (!homeSelected()) {
        requestAnimationFrame(check);
        return;
      }
      setTimeout(() => {
        window.__feel.openInTab(...${JSON.stringify(open)});
        window.__feel.paintOf(${JSON.stringify(rows)}, ${PAINT_TIMEOUT_MS}).then(resolve, reject);
      }, 0);
    };
    requestAnimationFrame(check);
  });
})();`;

/**
 * Milliseconds from opening an app with `record` saved (the page's
 * navigation start) to the first frame with a row of `rows` on screen: Home
 * shown, then `open`, as a tap on Home's "Members" block or on the bare
 * app's Members tab would.
 */
async function coldStartToList(
  browser: Browser,
  url: string,
  record: string,
  rows: Marker,
  open: Opening,
) {
  const context = await probedContext(browser, record);
  try {
    await context.addInitScript({ content: watchColdStart(open, rows) });
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(() => window.__coldStart);
  } finally {
    await context.close();
  }
}

/**
 * The cold start to the first list drawn, against the bare app's start to
 * its own list of the same members: both from the same saved record, both
 * through Home, both timed to the first frame with a member's row on screen.
 */
export async function coldStartRow(
  browser: Browser,
  app: DemoServer,
  baseline: DemoServer,
  record: string,
): Promise<Row> {
  const titles = memberTitlesIn(record);
  const starts: number[] = [];
  const baselineStarts: number[] = [];
  // In turn, so that both meet the same load of the machine.
  for (let run = 0; run < COLD_START_RUNS; run += 1) {
    const started = await coldStartToList(browser, app.url, record, memberCards(titles), [
      'Members',
      'MembersList',
      { tab: 1 },
    ]);
    starts.push(started!);
    baselineStarts.push(
      (await coldStartToList(browser, baseline.url, record, labelled(titles), ['Members']))!,
    );
  }
  return {
    name: 'cold start to the Members list',
    figure: median(starts),
    baseline: median(baselineStarts),
    unit: 'ms',
    note:
      `from opening the app with a saved record of --scale 6 (${titles.length} members) to the ` +
      'paint of the first frame with a card of its Profiles list on screen, Home shown first and ' +
      'the list then opened as Home\'s "Members" block opens it, timed in the page from its ' +
      'navigation start (a later start in a browser has no splash to wait behind); against the ' +
      "bare app opened with the same record to a row of its Members tab's FlatList of the saved " +
      `names on screen, Home shown first as well; medians of ${COLD_START_RUNS}, taken in turn`,
  };
}
