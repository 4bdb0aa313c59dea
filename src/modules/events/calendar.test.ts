/*
 * Checks how an event record becomes a calendar entry: a whole-day entry when it has a readable
 * day and something to call it by, otherwise nothing. Most cases alter one field of the shared
 * event below.
 */
import { eventCalendarEntry } from './calendar';
import { readEventRecord } from './records';
import type { EventRecord } from './types';

const event: EventRecord = {
  ID: 70001,
  Title: 'AGRIS commission meeting in Birkrode',
  // 03:00 on the 12-hour clock: three at night or three in the afternoon.
  EventStartDate: '08/01/2027 03:00:00',
  event_type: 'Commission meeting',
  themes: ['Farming', ' Rural areas '],
  share_url: 'https://vyn.example/en/events/70001',
};

describe('eventCalendarEntry', () => {
  it('takes the whole day of the event, with its kind, themes and address', () => {
    // The day comes first in the backend's date, so 08/01/2027 is 8 January. The theme ' Rural
    // areas ' loses its outer spaces.
    expect(eventCalendarEntry(event)).toEqual({
      title: 'AGRIS commission meeting in Birkrode',
      times: { kind: 'days', first: [2027, 1, 8], last: [2027, 1, 8] },
      url: 'https://vyn.example/en/events/70001',
      notes: 'Commission meeting - Farming, Rural areas',
    });
  });

  // 31 April does not exist, and an ISO date is not the backend's format, so neither gives a day.
  it.each<[string, EventRecord | undefined]>([
    ['no day', { ...event, EventStartDate: undefined }],
    ['a day that is none', { ...event, EventStartDate: '31/04/2027 10:00:00' }],
    ['an ISO date', { ...event, EventStartDate: '2027-01-08T15:00:00' }],
    ['nothing to call it by', { EventStartDate: event.EventStartDate }],
    ['no event', undefined],
  ])('offers nothing for an event with %s', (_case, record) => {
    expect(eventCalendarEntry(record)).toBeUndefined();
  });

  it('leaves out an address that is no web address, and names the event by its kind', () => {
    // Going through the reader shows that themes sent as one text count as none, which leaves only
    // the kind in the notes.
    const entry = eventCalendarEntry(
      readEventRecord({
        EventStartDate: event.EventStartDate,
        article_type: 'Conference',
        share_url: 'javascript:alert(1)',
        themes: 'Farming',
      }),
    );
    expect(entry).toMatchObject({ title: 'Conference', notes: 'Conference' });
    expect(entry?.url).toBeUndefined();
  });
});
