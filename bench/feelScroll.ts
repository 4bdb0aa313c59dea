import type { Page } from '@playwright/test';

import type { Marker, ScrollRun } from './feelProbe';
import { median, type Row } from './measure';
import { bottomTab, CPU_SLOWDOWN, inTurn, settle, shownOn } from './web';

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

/** One scroll from the top of the list to its end, the list first brought back to its top. */
async function scrollRun(page: Page, rows: Marker, run: number): Promise<Frames> {
  if (run > 0) {
    await page.evaluate(() => window.__feel.scrollToTop());
    await shownOn(page, rows);
  }
  await settle(page);
  return framesOf(
    await page.evaluate(
      ([marker, pace, limit]) => window.__feel.scrollThrough(marker, pace, limit),
      [rows, PACE_PX_PER_S, RUN_LIMIT_MS] as const,
    ),
  );
}

/** Scrolling the whole Profiles list against a plain HTML list of as many rows as tall. */
export async function scrollRows(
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
  const cut = subject.filter(({ run }) => !run.reachedEnd).length;
  const distance = (side: Frames[]) => Math.round(median(side.map(({ run }) => run.scrolled)));
  const how =
    `${count} members, ${Math.round(pitch)} px a row, scrolled top to bottom at ` +
    `${PACE_PX_PER_S} px a second, each animation frame moving the list to where the pace has ` +
    `got to, CPU ${CPU_SLOWDOWN}x slower; frame times are the gaps between the frames in which ` +
    `the list moved; medians of ${RUNS} runs, in turn with a plain HTML list of as many rows ` +
    `as tall (scrolled ${distance(subject)} px, the plain list ${distance(reference)} px)` +
    (cut ? `; ${cut} of the app's runs stopped at ${RUN_LIMIT_MS / 1000} s before the end` : '');
  const frames = (side: Frames[]) => median(side.map(({ run }) => run.frames.length));
  return [
    {
      name: 'Profiles scroll: frames over 33 ms',
      figure: median(subject.map(({ longShare }) => longShare)),
      baseline: median(reference.map(({ longShare }) => longShare)),
      unit: '%',
      goal: 2,
      note:
        `share of frames that took over ${LONG_FRAME_MS} ms, i.e. missed a refresh or more ` +
        `(${frames(subject)} frames a run, the plain list's ${frames(reference)}): ${how}`,
    },
    {
      name: 'Profiles scroll: 99th percentile frame',
      figure: median(subject.map(({ p99 }) => p99)),
      baseline: median(reference.map(({ p99 }) => p99)),
      unit: 'ms',
      atMost: 50,
      note: 'the same runs',
    },
  ];
}
