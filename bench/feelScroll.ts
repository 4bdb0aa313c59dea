import type { BrowserContext, Page } from '@playwright/test';

import type { DemoServer } from '../demo-backend/server';
import { texts, type Marker, type ScrollRun } from './feelProbe';
import { median, type Row } from './measure';
import {
  backendList,
  bottomTab,
  CPU_SLOWDOWN,
  inTurn,
  pointerAway,
  settle,
  shownOn,
  titleOf,
} from './web';

/**
 * About 29 cards a second, 120 px a frame at 60 frames a second: a quick flick
 * through the names, and the whole list in some 25 seconds.
 */
const PACE_PX_PER_S = 7200;
const RUNS = 3;
/** Past it a run stops where it is, and the note says the list was not scrolled through. */
const RUN_LIMIT_MS = 60_000;
/** Two frames' time at 60 frames a second: a frame over it missed at least one screen refresh. */
const LONG_FRAME_MS = 33;

/** The app's member cards, by their open buttons, named after the members. */
export const memberCards = (titles: string[]): Marker => ({
  selector: '[role="button"]',
  names: titles,
});

/** Members tab > Profiles, on the list the saved record asks for, its first cards drawn. */
export async function openProfiles(page: Page, cards: Marker): Promise<void> {
  await bottomTab(page, 'Members').click();
  await page.getByRole('tab', { name: 'Profiles', exact: true }).click();
  await shownOn(page, cards);
}

/** The Latest tab's news, every one the backend has, as a long list. */
export interface LatestList {
  titles: string[];
  /** The saved record, asking for every news from the first request. */
  record: string;
  /** Holds the backend's settings to the same limit, so that a later answer does not cut the list. */
  askForAll(context: BrowserContext): Promise<void>;
}

/** The Latest news of `server` as long as it has them, and a record of `visited` that asks for them all. */
export async function latestList(server: DemoServer, visited: string): Promise<LatestList> {
  const titles = (await backendList(server, '/news?lang=en'))
    .map(titleOf)
    .filter((title) => title !== undefined);
  const limit = { LATEST_NEWS_LIMIT: titles.length };
  const saved = JSON.parse(visited) as { settings?: { data?: object } };
  const record = JSON.stringify({
    ...saved,
    settings: { ...saved.settings, data: { ...saved.settings?.data, ...limit } },
  });
  const askForAll = async (context: BrowserContext) => {
    await context.route('**/api/v1/settings*', async (route) => {
      const answer = await route.fetch();
      const settings = (await answer.json()) as object;
      await route.fulfill({ response: answer, json: { ...settings, ...limit } });
    });
  };
  return { titles, record, askForAll };
}

/** Latest tab > News, every card drawn: its "Read more" link, which comes after the last, is in. */
export async function openLatest(page: Page, cards: Marker): Promise<void> {
  await bottomTab(page, 'Latest').click();
  await shownOn(page, cards);
  await page.getByRole('link', { name: 'Read more' }).waitFor({ state: 'attached' });
}

export const newsCards = (titles: string[]): Marker => texts(titles);

/** How far apart the app's cards are, for the plain list's rows. */
export const rowPitch = (page: Page, cards: Marker) =>
  page.evaluate((marker) => window.__feel.rowPitch(marker), cards);

interface Frames {
  longShare: number;
  p99: number;
  run: ScrollRun;
}

function framesOf(run: ScrollRun): Frames {
  const sorted = [...run.frames].sort((a, b) => a - b);
  return {
    longShare: (100 * sorted.filter((frame) => frame > LONG_FRAME_MS).length) / sorted.length,
    p99: sorted[Math.max(Math.ceil(sorted.length * 0.99) - 1, 0)] ?? 0,
    run,
  };
}

/**
 * One scroll from the top of the list to its end, the list first brought back
 * to its top; `look` also looks at what each frame showed, untimed.
 */
async function scrollRun(page: Page, rows: Marker, run: number, look = false): Promise<Frames> {
  if (run > 0) {
    await page.evaluate(() => window.__feel.scrollToTop());
    await shownOn(page, rows);
  }
  await pointerAway(page);
  await settle(page);
  return framesOf(
    await page.evaluate(
      ([marker, pace, limit, lookAtWindow]) =>
        window.__feel.scrollThrough(marker, pace, limit, lookAtWindow),
      [rows, PACE_PX_PER_S, RUN_LIMIT_MS, look] as const,
    ),
  );
}

/** A list the feel benchmarks scroll: its screen's name, and what its rows are. */
export interface ScrolledList {
  name: string;
  rows: string;
}

export const PROFILES: ScrolledList = { name: 'Profiles', rows: 'members' };
export const LATEST: ScrolledList = { name: 'Latest', rows: 'news' };

/** Scrolling a whole list of the app against a plain HTML list of as many rows as tall. */
export async function scrollRows(
  list: ScrolledList,
  app: Page,
  cards: Marker,
  plain: Page,
  plainRows: Marker,
  count: number,
  pitch: number,
): Promise<Row[]> {
  const { subject, reference } = await inTurn(
    RUNS,
    (run) => scrollRun(app, cards, run),
    (run) => scrollRun(plain, plainRows, run),
  );
  // After the timed runs, one more of each that looks at the window, in the same order.
  const looked = {
    subject: (await scrollRun(app, cards, RUNS, true)).run,
    reference: (await scrollRun(plain, plainRows, RUNS, true)).run,
  };
  const cut = subject.filter(({ run }) => !run.reachedEnd).length;
  const distance = (side: Frames[]) => Math.round(median(side.map(({ run }) => run.scrolled)));
  const how =
    `${count} ${list.rows}, ${Math.round(pitch)} px a row, scrolled top to bottom at ` +
    `${PACE_PX_PER_S} px a second, each animation frame moving the list to where the pace has ` +
    `got to, the pointer off the page as on a phone, CPU ${CPU_SLOWDOWN}x slower; frame times are the gaps between the frames in which ` +
    `the list moved; medians of ${RUNS} runs, in turn with a plain HTML list of as many rows ` +
    `as tall (scrolled ${distance(subject)} px, the plain list ${distance(reference)} px)` +
    (cut ? `; ${cut} of the app's runs stopped at ${RUN_LIMIT_MS / 1000} s before the end` : '');
  const frames = (side: Frames[]) => median(side.map(({ run }) => run.frames.length));
  return [
    {
      name: `${list.name} scroll: frames over 33 ms`,
      figure: median(subject.map(({ longShare }) => longShare)),
      baseline: median(reference.map(({ longShare }) => longShare)),
      unit: '%',
      goal: 2,
      note:
        `share of frames that took over ${LONG_FRAME_MS} ms, i.e. missed a refresh or more ` +
        `(${frames(subject)} frames a run, the plain list's ${frames(reference)}): ${how}`,
    },
    {
      name: `${list.name} scroll: 99th percentile frame`,
      figure: median(subject.map(({ p99 }) => p99)),
      baseline: median(reference.map(({ p99 }) => p99)),
      unit: 'ms',
      atMost: 50,
      note: 'the same runs',
    },
    {
      name: `${list.name} scroll: window showing no row`,
      figure: looked.subject.blankShare,
      baseline: looked.reference.blankShare,
      unit: '%',
      note:
        'one more run of each after the timed ones, untimed, as looking lengthens the frames: ' +
        'at three points down the middle of the list, looked at after each frame was drawn, ' +
        'the share that fell on the list itself rather than a row. A list that draws its ' +
        'rows late has shorter frames above and more blank screen here',
    },
  ];
}
