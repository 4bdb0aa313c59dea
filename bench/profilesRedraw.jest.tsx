import { writeFileSync } from 'node:fs';
// The test preset's `performance.now` counts whole milliseconds; this one does not.
import { performance } from 'node:perf_hooks';
import * as React from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

import { membersFromBody, saveMembersAction, type Member } from '@/modules/members';
import { ProfilesList } from '@/screens/members/ProfilesList';

import { startTestStore } from '../test/appStore';

import { demoBody } from './demoBackend';
import { median, type Row } from './measure';

// React's production build has no act(), so the test renderer's work is run
// from a scheduler the benchmark flushes itself; the development build takes
// the same path, so that the two figures differ only in the build.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const scheduler = jest.requireMock<{ unstable_flushAll(): void }>('scheduler');

jest.mock('@/platform/analytics', () => ({
  analytics: {
    logScreenView: jest.fn(async () => undefined),
    logSelectContent: jest.fn(async () => undefined),
  },
}));

/** One frame at 60 frames a second. */
const FRAME_MS = 16;
const WARM_UP_MS = 300;
const MEASURE_MS = 1000;
const MIN_RUNS = 10;

const doNothing = () => undefined;

const production = process.env.NODE_ENV === 'production';
const buildNote = production
  ? "React's production build and __DEV__ off, as in a release bundle"
  : "React's development build";

// As the phones' new architecture draws; the option is missing from the renderer's types.
const concurrentRoot = { unstable_isConcurrent: true } as unknown as TestRendererOptions;

/**
 * Hands `element` to the renderer and waits for everything it set going:
 * React queues its work from a microtask onto the scheduler, whose render,
 * commit and effects the flush then runs.
 */
async function draw(renderer: ReactTestRenderer | undefined, element: ReactElement) {
  const drawn = renderer ?? create(element, concurrentRoot);
  if (renderer) renderer.update(element);
  await Promise.resolve();
  scheduler.unstable_flushAll();
  return drawn;
}

/** The member cards drawn, by their open buttons, named after the cards' titles. */
const drawnCards = (renderer: ReactTestRenderer) =>
  renderer.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessibilityRole === 'button' &&
      typeof node.props.accessibilityLabel === 'string' &&
      node.props.accessibilityLabel !== '',
  ).length;

/**
 * A name filter grown and shrunk again, letter by letter: the first letters of
 * the first member's name, so that each change keeps a different selection.
 */
function filtersFor(members: readonly Member[]): string[] {
  const word = (members.find((member) => typeof member.Title === 'string')?.Title ?? 'ann')
    .toLowerCase()
    .slice(0, 4);
  const typed = Array.from(word, (_, index) => word.slice(0, index + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
}

it('the Profiles list drawn again for a new filter', async () => {
  const members = membersFromBody(demoBody('/members')) ?? [];
  const app = await startTestStore();
  app.store.dispatch(saveMembersAction(members));
  const filters = filtersFor(members);
  const list = (name: string) => (
    <Provider store={app.store}>
      <ProfilesList
        filter={{ name }}
        onFilterChange={doNothing}
        onOpen={doNothing}
        onTryAgain={doNothing}
      />
    </Provider>
  );

  // The row is named after the build it times: only the development build has act().
  expect(typeof (React as { act?: unknown }).act).toBe(production ? 'undefined' : 'function');
  // Without act() nothing warns about updates outside it, nor waits for them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const view = await draw(undefined, list(''));
  // A tree that never drew would time nothing at all.
  expect(drawnCards(view)).toBeGreaterThan(0);
  // A new filter object each time, as the screen's state gives it: the
  // selector filters anew and the list draws its first rows again.
  const change = async (name: string) => {
    const start = performance.now();
    await draw(view, list(name));
    return performance.now() - start;
  };
  // Some changes keep the first rows and cost little, others draw new cards:
  // the median of single changes flips between the two, so each sample is the
  // mean change of one whole growing and shrinking of the name.
  const sweep = async () => {
    const times: number[] = [];
    for (const name of filters) times.push(await change(name));
    return { mean: times.reduce((sum, time) => sum + time, 0) / times.length, times };
  };
  for (const end = performance.now() + WARM_UP_MS; performance.now() < end;) await sweep();
  const means: number[] = [];
  const singles: number[] = [];
  for (
    const end = performance.now() + MEASURE_MS;
    performance.now() < end || means.length < MIN_RUNS;
  ) {
    const { mean, times } = await sweep();
    means.push(mean);
    singles.push(...times);
  }
  const sorted = singles.sort((a, b) => a - b);
  const slowest = sorted[Math.floor(sorted.length * 0.95)]!;

  const row: Row = {
    name: production
      ? 'Profiles list redraw (test renderer)'
      : 'Profiles list redraw (test renderer), development build',
    figure: median(means),
    baseline: FRAME_MS,
    unit: 'ms',
    goal: 0.5,
    note:
      `median of ${means.length} sweeps of the name filter through "${filters.join('", "')}", ` +
      `per change (as a flag or a group logo changes it, or "Show Results"), over the ` +
      `${members.length} members of --scale 6, the filter selector and the Profiles list drawn ` +
      `again (react-native test renderer, ${buildNote}), against one 16 ms frame; ` +
      `single changes' 95th percentile ${slowest.toFixed(2)} ms. A guard on the list's own ` +
      'work, run alone; what typing costs a user is timed in the browser by `npm run bench`',
  };
  expect(drawnCards(view)).toBeGreaterThan(0);
  expect(row.figure).toBeGreaterThan(0);
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(row));
});
