/*
 * Pins how texts from the backend become the days and times of a calendar entry. The form of the
 * start decides the kind of the result, and an end is kept only if it has the same form and fits
 * after the start; otherwise the entry stands with its start alone. The remaining tests cover the
 * day read from the backend's own date form and the step to the following day.
 */
import { backendCalendarDay, isoCalendarTimes, nextCalendarDay } from './calendarEntry';

describe('isoCalendarTimes', () => {
  // The offset is subtracted from the written time: 09:30 at +01:00 is 08:30 UTC, and 09:30 at
  // -0530 is 15:00 UTC. Expected months count from 1 in the tuples but from 0 in Date.UTC.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'zone-less times stay on the wall clock as written',
      '2027-01-12T09:30:00',
      '2027-01-12T12:30:00',
      { kind: 'wallClock', start: [2027, 1, 12, 9, 30], end: [2027, 1, 12, 12, 30] },
    ],
    [
      'times with a zone become their moments',
      '2027-01-12T09:30:00+01:00',
      '2027-01-12T11:30:00Z',
      {
        kind: 'instant',
        start: Date.UTC(2027, 0, 12, 8, 30),
        end: Date.UTC(2027, 0, 12, 11, 30),
      },
    ],
    [
      'an offset without its colon',
      '2027-01-12T09:30-0530',
      undefined,
      { kind: 'instant', start: Date.UTC(2027, 0, 12, 15, 0) },
    ],
    [
      'days alone are whole days',
      '2027-02-27',
      '2027-03-01',
      { kind: 'days', first: [2027, 2, 27], last: [2027, 3, 1] },
    ],
    [
      'an end missing leaves the start alone',
      '2027-01-12T09:30:00',
      undefined,
      { kind: 'wallClock', start: [2027, 1, 12, 9, 30] },
    ],
    [
      'an end before the start is left out',
      '2027-01-12T14:00:00',
      '2027-01-12T09:00:00',
      { kind: 'wallClock', start: [2027, 1, 12, 14, 0] },
    ],
    [
      'an end of another form is left out',
      '2027-01-12T14:00:00',
      '2027-01-12T16:00:00Z',
      { kind: 'wallClock', start: [2027, 1, 12, 14, 0] },
    ],
    [
      'an end that is no date is left out',
      '2027-01-12T14:00:00Z',
      'soon',
      { kind: 'instant', start: Date.UTC(2027, 0, 12, 14) },
    ],
    ['a start of 30 February', '2027-02-30T10:00:00', undefined, null],
    ['a start at hour 24', '2027-01-12T24:00:00', undefined, null],
    ['a start in the backend form of events', '12/01/2027 09:00:00', undefined, null],
    ['no start', undefined, '2027-01-12T10:00:00', null],
    ['a start that is a number', 1799999999000, undefined, null],
  ])('%s', (_case, start, end, times) => {
    expect(isoCalendarTimes(start, end)).toEqual(times);
  });
});

describe('backendCalendarDay', () => {
  // The year decides on 29 February: 2028 has one, 2027 does not and gives null.
  it.each<[unknown, unknown]>([
    ['08/01/2027 03:00:00', [2027, 1, 8]],
    ['29/02/2028 12:00:00', [2028, 2, 29]],
    ['29/02/2027 12:00:00', null],
    ['2027-01-08T03:00:00', null],
    ['', null],
    [undefined, null],
  ])('%p is %p', (value, day) => {
    expect(backendCalendarDay(value)).toEqual(day);
  });
});

it('the day after the last of a month or year is the first of the next', () => {
  // The day is raised by one and the date arithmetic carries it over, so 32 December 2027 turns
  // into 1 January 2028.
  expect(nextCalendarDay([2027, 12, 31])).toEqual([2028, 1, 1]);
  expect(nextCalendarDay([2028, 2, 28])).toEqual([2028, 2, 29]);
  expect(nextCalendarDay([2027, 2, 28])).toEqual([2027, 3, 1]);
});
