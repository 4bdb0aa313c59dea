/*
 * Builds calendar files from entries with `icsAttributes` and the `ics` library and checks the
 * text that comes out, line by line. `eventLines` does this in the test's own process, while the
 * last block runs the same path in child processes set to other zones. File names are checked
 * apart, through `icsFileName`.
 */
import { createEvent } from 'ics';

import type { CalendarEntry } from '@/lib';

import { inZone } from '../../../test/inZone';

import { icsAttributes, icsFileName } from './icsEvent';

/** The lines of the file's event, unfolded, without those that change each time. */
function eventLines(entry: CalendarEntry): string[] {
  // A refusal by the library is thrown here, so a test fails with the library's own error rather
  // than on a missing line.
  const { error, value } = createEvent(icsAttributes(entry));
  if (error || !value) throw error ?? new Error('no file');
  // The index is taken from the raw text but used on the filtered lines, which fits as long as
  // neither unfolding nor the filter removes a line ahead of BEGIN:VEVENT.
  return value
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .filter((line) => !/^(UID|DTSTAMP):/.test(line))
    .slice(value.split('\r\n').indexOf('BEGIN:VEVENT'));
}

/**
 * Months count from 1 here, unlike in `Date.UTC`. The commas in the place and the notes are there
 * to show the escaping, as in `Building\,`.
 */
const meeting: CalendarEntry = {
  title: 'ENVE commission meeting',
  times: { kind: 'wallClock', start: [2027, 1, 12, 9, 30], end: [2027, 1, 12, 12, 30] },
  place: 'Tollenaar Building, room T 3.12',
  url: 'https://docs.vyn.example/enve/12',
  notes: 'Water, Climate',
};

describe('the calendar file of an entry', () => {
  it('writes zone-less times floating, with the place, address and notes', () => {
    expect(eventLines(meeting)).toEqual(
      expect.arrayContaining([
        'SUMMARY:ENVE commission meeting',
        'DTSTART:20270112T093000',
        'DTEND:20270112T123000',
        'LOCATION:Tollenaar Building\\, room T 3.12',
        'URL:https://docs.vyn.example/enve/12',
        'DESCRIPTION:Water\\, Climate\\n\\nhttps://docs.vyn.example/enve/12',
      ]),
    );
  });

  // The last column is a pattern that no written line may match. One whole day, 31 December 2027,
  // must end on 1 January 2028, because the end date is exclusive.
  it.each<[string, CalendarEntry['times'], string[], RegExp]>([
    [
      'moments in UTC',
      { kind: 'instant', start: Date.UTC(2027, 0, 12, 8, 30), end: Date.UTC(2027, 0, 12, 11) },
      ['DTSTART:20270112T083000Z', 'DTEND:20270112T110000Z'],
      /^DTEND;/,
    ],
    [
      'whole days as dates, ending the day after the last',
      { kind: 'days', first: [2027, 12, 31], last: [2027, 12, 31] },
      ['DTSTART;VALUE=DATE:20271231', 'DTEND;VALUE=DATE:20280101'],
      /^DTSTART:/,
    ],
    [
      'a start alone with no end',
      { kind: 'wallClock', start: [2027, 1, 12, 9, 30] },
      ['DTSTART:20270112T093000'],
      /^DTEND/,
    ],
  ])('writes %s', (_case, times, lines, absent) => {
    const written = eventLines({ title: 'Plenary', times });
    expect(written).toEqual(expect.arrayContaining(lines));
    // `arrayContaining` tolerates extra lines, so an unwanted DTEND or a timed DTSTART would go
    // unnoticed without this second check.
    expect(written.filter((line) => absent.test(line))).toEqual([]);
  });

  it('gives an address with blanks in its encoded form, which the library takes', () => {
    expect(eventLines({ ...meeting, url: 'https://docs.vyn.example/a b' })).toContain(
      'URL:https://docs.vyn.example/a%20b',
    );
  });

  it.each(['javascript:alert(1)', 'mailto:press@vyn.example', '/en/events/7'])(
    'gives no link for %p, which is no web page',
    (url) => {
      // This looks at the URL line alone: `icsAttributes` still adds the address to the
      // description as text.
      expect(eventLines({ ...meeting, url }).filter((line) => line.startsWith('URL'))).toEqual([]);
    },
  );

  // Accents fall away (é becomes e), other signs part the words, and a title without a Latin
  // letter or digit falls back to `event`.
  it.each([
    ['ENVE commission meeting', 'enve-commission-meeting.ics'],
    ['Réunion à Sainte-Élise: 2027!', 'reunion-a-sainte-elise-2027.ics'],
    ['会议', 'event.ics'],
  ])('names the file of %p %p', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});

// Jest keeps the zone its process started in: devices east and west of UTC
// are played by processes of their own, which must write the same file from
// the same backend records, the times as the assembly wrote them.
describe('the calendar file on devices away from UTC', () => {
  // The first value proves that the child really runs away from UTC. The others cover a zone-less
  // time, a time with an offset (23:30+01:00 becomes 22:30Z) and a day-first date, 08/01/2027,
  // which is written as the whole day 8 January.
  const writtenAt = (zone: string) =>
    inZone(
      zone,
      `const { createEvent } = require('ics');
      const { icsAttributes } = require('./src/platform/calendar/icsEvent.ts');
      const { eventCalendarEntry } = require('./src/modules/events/calendar.ts');
      const { meetingCalendarEntry } = require('./src/modules/meetings/calendar.ts');
      const lines = (entry) => createEvent(icsAttributes(entry)).value
        .split('\\r\\n').filter((line) => /^DT(START|END)/.test(line));
      console.log(JSON.stringify([
        new Date(2027, 0, 12).getTimezoneOffset() !== 0,
        lines(meetingCalendarEntry({ name: 'A', start: '2027-01-12T09:30:00', end: '2027-01-12T12:30:00' })),
        lines(meetingCalendarEntry({ name: 'B', start: '2027-01-12T23:30:00+01:00' })),
        lines(eventCalendarEntry({ Title: 'C', EventStartDate: '08/01/2027 11:00:00' })),
      ]));`,
    );

  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('writes the same times at %s', (zone) => {
    expect(writtenAt(zone)).toEqual([
      true,
      ['DTSTART:20270112T093000', 'DTEND:20270112T123000'],
      ['DTSTART:20270112T223000Z'],
      ['DTSTART;VALUE=DATE:20270108', 'DTEND;VALUE=DATE:20270109'],
    ]);
  });
});
