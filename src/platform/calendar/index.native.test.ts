/*
 * Runs the phone adapter against a mocked `expo-calendar` and checks which outcome `add` gives and
 * which calendar receives the event. The helpers `answer` and `calendars` set what the mocked
 * system replies, so a test reads as a device with a given permission and given calendars.
 * `nativeEventDetails` needs no mock and is tested directly for both systems.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarEntry } from '@/lib';

import { calendar } from './index.native';
import { nativeEventDetails } from './nativeEvent';

// Jest lifts this call above the imports, so the adapter loads the mock. The constants matter too:
// `ownCalendar` compares a source's type with `SourceType.LOCAL`, here `local`.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  SourceType: { LOCAL: 'local' },
  CalendarAccessLevel: { OWNER: 'owner' },
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getSourcesAsync: jest.fn(),
  createCalendarAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const mocked = Calendar as jest.Mocked<typeof Calendar>;

const entry: CalendarEntry = {
  title: 'ENVE commission meeting',
  times: { kind: 'wallClock', start: [2027, 1, 12, 9, 30], end: [2027, 1, 12, 12, 30] },
  place: 'Tollenaar Building, room T 3.12',
  url: 'https://docs.vyn.example/enve/12',
};

const answer = (granted: boolean) =>
  mocked.requestCalendarPermissionsAsync.mockResolvedValue({ granted } as never);

const calendars = (...list: object[]) => mocked.getCalendarsAsync.mockResolvedValue(list as never);

describe('the phone calendar', () => {
  // With no default calendar to be had, `writableCalendar` has to go on to the list from
  // `getCalendarsAsync`.
  beforeEach(() => {
    mocked.getDefaultCalendarAsync.mockRejectedValue(new Error('none'));
    mocked.createEventAsync.mockResolvedValue('event-1');
  });

  it('asks first, and writes nothing when the user refuses', async () => {
    answer(false);
    await expect(calendar.add(entry)).resolves.toBe('refused');
    expect(mocked.createEventAsync).not.toHaveBeenCalled();
  });

  // The list tells the rules apart: `birthdays` is primary but takes no entries, `work` takes them
  // and comes first, and `own` wins because it is both writable and primary.
  it('writes into the primary calendar that takes entries', async () => {
    answer(true);
    calendars(
      { id: 'birthdays', allowsModifications: false, isPrimary: true },
      { id: 'work', allowsModifications: true },
      { id: 'own', allowsModifications: true, isPrimary: true },
    );
    await expect(calendar.add(entry)).resolves.toBe('added');
    expect(mocked.createEventAsync).toHaveBeenCalledWith(
      'own',
      expect.objectContaining({
        title: 'ENVE commission meeting',
        location: 'Tollenaar Building, room T 3.12',
        allDay: false,
      }),
    );
  });

  // The read-only calendar is filtered out, which leaves none to choose. `ownCalendar` then finds
  // the local source, and the id of the calendar it creates must be the one the event goes to.
  it('makes a calendar of its own on a device with none that takes entries', async () => {
    answer(true);
    calendars({ id: 'holidays', allowsModifications: false });
    mocked.getSourcesAsync.mockResolvedValue([{ id: 'local-1', type: 'local', name: 'On device' }]);
    mocked.createCalendarAsync.mockResolvedValue('made');
    await expect(calendar.add(entry)).resolves.toBe('added');
    expect(mocked.createEventAsync).toHaveBeenCalledWith('made', expect.anything());
  });

  // An empty calendar list and no local source leave `add` without a target. The rejected
  // permission request then shows that an error thrown on the way is caught and turned into
  // `failed`.
  it('tells of no calendar when none can be had, and of a failure instead of rejecting', async () => {
    answer(true);
    calendars();
    mocked.getSourcesAsync.mockResolvedValue([]);
    await expect(calendar.add(entry)).resolves.toBe('noCalendar');
    mocked.requestCalendarPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(calendar.add(entry)).resolves.toBe('failed');
  });
});

describe('nativeEventDetails', () => {
  it('sets zone-less times on the device clock as written', () => {
    const { startDate, endDate } = nativeEventDetails(entry, 'ios');
    // Read back with the local getters, so the expected hours hold in whatever zone the test runs.
    expect([startDate.getHours(), startDate.getMinutes(), endDate.getHours()]).toEqual([9, 30, 12]);
  });

  it('follows each system for whole days', () => {
    const days: CalendarEntry = {
      title: 'Open day',
      times: { kind: 'days', first: [2027, 12, 31], last: [2027, 12, 31] },
    };
    // Android's end is exclusive: a single 31 December ends at UTC midnight on 1 January.
    const android = nativeEventDetails(days, 'android');
    expect([android.allDay, android.timeZone]).toEqual([true, 'UTC']);
    expect([android.startDate.toISOString(), android.endDate.toISOString()]).toEqual([
      '2027-12-31T00:00:00.000Z',
      '2028-01-01T00:00:00.000Z',
    ]);
    // On iOS the same entry starts and ends on the 31st at the device's midnight, with no zone
    // set.
    const ios = nativeEventDetails(days, 'ios');
    expect(ios.timeZone).toBeUndefined();
    expect([ios.startDate.getDate(), ios.startDate.getHours(), ios.endDate.getDate()]).toEqual([
      31, 0, 31,
    ]);
  });

  // A missing end is filled with the start, since the native event needs both dates.
  it('ends an entry with only its start where it starts', () => {
    const moment = Date.UTC(2027, 0, 12, 9);
    const details = nativeEventDetails(
      { title: 'Bureau', times: { kind: 'instant', start: moment } },
      'android',
    );
    expect([details.startDate.getTime(), details.endDate.getTime()]).toEqual([moment, moment]);
  });
});
