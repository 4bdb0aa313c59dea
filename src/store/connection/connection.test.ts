/*
 * Pins the connection store's pure functions, with no store or network: which failures count as
 * not reaching the backend, how the last answer's time is reduced and checked on restore, and how
 * it is put into words. Each case calls the function directly, so none depends on another.
 */
import {
  answerTimeTexts,
  initialLastAnswerState,
  isAnswerTime,
  isUnreachable,
  lastAnswerReducer,
} from './connection';

describe('the connection state', () => {
  it.each([
    ['no answer at all', { status: undefined }, true],
    ['a gateway with no backend behind it', { status: 502 }, true],
    ['a gateway that waited in vain', { status: 504 }, true],
    ['the backend failing', { status: 500 }, false],
    ['the backend without that record', { status: 404 }, false],
    ['an error of the app itself', new Error('bug'), true],
  ])('counts %s as unreachable: %s', (_case, error, unreachable) => {
    // An Error carries no status: only the HTTP service's own errors are told apart.
    expect(isUnreachable(error)).toBe(unreachable);
  });

  it('keeps the last answer to the minute, never going back, and ignores a damaged time', () => {
    const answered = (time: number, state = initialLastAnswerState) =>
      lastAnswerReducer(state, { type: 'connection/ANSWERED', time }).time;
    // The 40 seconds are cut off, not rounded: 14:05:40 becomes 14:05.
    expect(answered(Date.UTC(2026, 11, 24, 14, 5, 40))).toBe(Date.UTC(2026, 11, 24, 14, 5));
    const later = { time: Date.UTC(2026, 11, 24, 15, 0) };
    // One minute before the stored 15:00 is 14:59, which is not later, so the state stays.
    expect(answered(later.time - 60_000, later)).toBe(later.time);
    expect(answered(NaN, later)).toBe(later.time);
  });

  it.each([
    [0, true],
    [Date.UTC(2026, 11, 24), true],
    [-1, false],
    [Infinity, false],
    ['14:05', false],
  ])('restores a saved time of %j: %s', (time, restored) => {
    expect(isAnswerTime(time)).toBe(restored);
  });

  it('tells the day only when the answer was not today', () => {
    // Built from local date parts, unlike the UTC times above, because the texts follow the
    // device's clock; the expected hours then hold in whatever time zone the test runs.
    const now = new Date(2026, 11, 24, 9, 30).getTime();
    expect(answerTimeTexts(new Date(2026, 11, 24, 8, 5).getTime(), now)).toEqual({ time: '08:05' });
    expect(answerTimeTexts(new Date(2026, 11, 23, 22, 40).getTime(), now)).toEqual({
      day: '23.12.2026',
      time: '22:40',
    });
  });
});
