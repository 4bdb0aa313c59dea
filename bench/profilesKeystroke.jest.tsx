import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
// The test preset's `performance.now` counts whole milliseconds; this one does not.
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';

import { membersFromBody, saveMembersAction, type Member } from '@/modules/members';
import { ProfilesList } from '@/screens/members/ProfilesList';

import { startTestStore } from '../test/appStore';

import { demoBody } from './demoBackend';
import { median, type Row } from './measure';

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

/**
 * Typing a name and deleting it again, letter by letter: the first letters of
 * the first member's name, so that each keystroke keeps a different selection.
 */
function keystrokesFor(members: readonly Member[]): string[] {
  const word = (members.find((member) => typeof member.Title === 'string')?.Title ?? 'ann')
    .toLowerCase()
    .slice(0, 4);
  const typed = Array.from(word, (_, index) => word.slice(0, index + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
}

it('one keystroke in the Profiles name filter', async () => {
  const members = membersFromBody(demoBody('/members')) ?? [];
  const app = await startTestStore();
  app.store.dispatch(saveMembersAction(members));
  const keystrokes = keystrokesFor(members);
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

  const view = render(list(''));
  // A new filter object each time, as the screen's state gives it: the
  // selector filters anew and the list draws its first rows again.
  const keystroke = (name: string) => {
    const start = performance.now();
    view.rerender(list(name));
    return performance.now() - start;
  };
  // Some keystrokes keep the first rows and cost little, others draw new
  // cards: the median of single keystrokes flips between the two, so each
  // sample is the mean keystroke of one whole typing and deleting.
  const typing = () => {
    const times = keystrokes.map((name) => keystroke(name));
    return { mean: times.reduce((sum, time) => sum + time, 0) / times.length, times };
  };
  for (const end = performance.now() + WARM_UP_MS; performance.now() < end;) typing();
  const means: number[] = [];
  const singles: number[] = [];
  for (
    const end = performance.now() + MEASURE_MS;
    performance.now() < end || means.length < MIN_RUNS;
  ) {
    const { mean, times } = typing();
    means.push(mean);
    singles.push(...times);
  }
  const sorted = singles.sort((a, b) => a - b);
  const slowest = sorted[Math.floor(sorted.length * 0.95)]!;

  const row: Row = {
    name: 'profiles keystroke',
    figure: median(means),
    baseline: FRAME_MS,
    unit: 'ms',
    goal: 0.5,
    note:
      `median of ${means.length} typings of "${keystrokes.join('", "')}", per keystroke, over the ` +
      `${members.length} members of --scale 6, the filter selector and the Profiles list drawn ` +
      `again (react-native test renderer, React's development build), against one 16 ms frame; ` +
      `single keystrokes' 95th percentile ${slowest.toFixed(2)} ms`,
  };
  expect(row.figure).toBeGreaterThan(0);
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(row));
});
