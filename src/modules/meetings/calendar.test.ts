/*
 * Pins how a meeting record becomes a calendar entry: from a full record, from one with few
 * fields, and from records that give no entry at all. The cases vary one shared meeting or build a
 * small one.
 */
import { meetingCalendarEntry } from './calendar';
import type { MeetingRecord } from './types';

const meeting: MeetingRecord = {
  id: 4,
  name: 'ENVE commission meeting',
  start: '2027-01-12T09:30:00',
  end: '2027-01-12T12:30:00',
  venue: 'Tollenaar Building, room T 3.12',
  themes: [{ name: 'Water' }, { name: 'Climate' }, {}],
  sessions: [{ exportUrl: 'https://docs.vyn.example/enve/12' }],
};

describe('meetingCalendarEntry', () => {
  it('keeps the times as written, with the venue, themes and documents address', () => {
    // Wall-clock months count from 1, so January is 1 here. The nameless third theme drops out of
    // the notes instead of leaving a trailing comma.
    expect(meetingCalendarEntry(meeting)).toEqual({
      title: 'ENVE commission meeting',
      times: { kind: 'wallClock', start: [2027, 1, 12, 9, 30], end: [2027, 1, 12, 12, 30] },
      place: 'Tollenaar Building, room T 3.12',
      url: 'https://docs.vyn.example/enve/12',
      notes: 'Water, Climate',
    });
  });

  it('offers an entry with only the fields a meeting has', () => {
    // The trailing "Z" fixes the moment, so the times become an instant; `Date.UTC` counts months
    // from 0, hence 0 for January.
    expect(
      meetingCalendarEntry({ name: 'Bureau meeting', start: '2027-01-12T09:30:00Z', sessions: [] }),
    ).toEqual({
      title: 'Bureau meeting',
      times: { kind: 'instant', start: Date.UTC(2027, 0, 12, 9, 30) },
      place: undefined,
      url: undefined,
      notes: undefined,
    });
  });

  it.each<[string, MeetingRecord | undefined]>([
    ['no start', { ...meeting, start: undefined }],
    ['a start that is no date', { ...meeting, start: 'Tuesday morning' }],
    ['no name', { ...meeting, name: '  ' }],
    ['no meeting', undefined],
  ])('offers nothing for a meeting with %s', (_case, record) => {
    expect(meetingCalendarEntry(record)).toBeUndefined();
  });
});
