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
const MIN_RUNS = 40;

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
  let typed = 0;
  // A new filter object each time, as the screen's state gives it: the
  // selector filters anew and the list draws its first rows again.
  const keystroke = () => {
    const name = keystrokes[typed++ % keystrokes.length]!;
    const start = performance.now();
    view.rerender(list(name));
    return performance.now() - start;
  };
  for (const end = performance.now() + WARM_UP_MS; performance.now() < end;) keystroke();
  const times: number[] = [];
  for (
    const end = performance.now() + MEASURE_MS;
    performance.now() < end || times.length < MIN_RUNS;
  ) {
    times.push(keystroke());
  }
  const sorted = [...times].sort((a, b) => a - b);
  const slowest = sorted[Math.floor(sorted.length * 0.95)]!;

  const row: Row = {
    name: 'profiles keystroke',
    figure: median(times),
    baseline: FRAME_MS,
    unit: 'ms',
    goal: 0.5,
    note:
      `median of ${times.length} keystrokes ("${keystrokes.join('", "')}") over the ` +
      `${members.length} members of --scale 6, the filter selector and the Profiles list drawn ` +
      `again (react-native test renderer, React's development build), against one 16 ms frame; ` +
      `95th percentile ${slowest.toFixed(2)} ms`,
  };
  expect(row.figure).toBeGreaterThan(0);
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(row));
});
