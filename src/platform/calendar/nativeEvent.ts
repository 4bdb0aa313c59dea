import { nextCalendarDay, type CalendarDay, type CalendarEntry, type WallClockTime } from '@/lib';

/** The fields of a phone calendar's event that an entry fills. */
export interface NativeEventDetails {
  title: string;
  startDate: Date;
  endDate: Date;
  allDay: boolean;
  /** Absent: the device's own zone. */
  timeZone?: string;
  location?: string;
  notes?: string;
  url?: string;
}

const onDeviceClock = ([year, month, day, hour = 0, minute = 0]: CalendarDay | WallClockTime) => {
  const date = new Date(year, month - 1, day, hour, minute);
  date.setFullYear(year);
  return date;
};

const atUtcMidnight = ([year, month, day]: CalendarDay) => {
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  return date;
};

/**
 * The event a phone's calendar is given for an entry. Whole days follow each
 * system's rule: Android keeps them as UTC midnights in the UTC zone, ending
 * at the start of the day after; iOS takes the device's midnights, from the
 * first day to the last. Zone-less times are set on the device's clock, as
 * they were written.
 */
export function nativeEventDetails(
  entry: CalendarEntry,
  os: 'android' | 'ios',
): NativeEventDetails {
  const { times } = entry;
  const notes = [entry.notes, entry.url].filter(Boolean).join('\n\n');
  const common = {
    title: entry.title,
    ...(entry.place ? { location: entry.place } : {}),
    ...(notes ? { notes } : {}),
    ...(entry.url ? { url: entry.url } : {}),
  };
  switch (times.kind) {
    case 'days':
      return os === 'android'
        ? {
            ...common,
            allDay: true,
            timeZone: 'UTC',
            startDate: atUtcMidnight(times.first),
            endDate: atUtcMidnight(nextCalendarDay(times.last)),
          }
        : {
            ...common,
            allDay: true,
            startDate: onDeviceClock(times.first),
            endDate: onDeviceClock(times.last),
          };
    case 'wallClock': {
      const startDate = onDeviceClock(times.start);
      return {
        ...common,
        allDay: false,
        startDate,
        endDate: times.end ? onDeviceClock(times.end) : startDate,
      };
    }
    case 'instant':
      return {
        ...common,
        allDay: false,
        startDate: new Date(times.start),
        endDate: new Date(times.end ?? times.start),
      };
  }
}
