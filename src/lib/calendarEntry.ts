import { isoParts, parseBackendDate } from './backendDates';

/** A calendar day: year, month (1 to 12) and day of the month. */
export type CalendarDay = readonly [number, number, number];

/** A time on the wall clock, with no zone: the day, then hour (0 to 23) and minute. */
export type WallClockTime = readonly [number, number, number, number, number];

/**
 * When an entry takes place, in the form the backend gave it:
 * - `days`: whole days, from `first` to `last` inclusive, whatever the zone;
 * - `wallClock`: local times of the assembly with no zone given, kept as
 *   written so that no device's zone shifts them;
 * - `instant`: moments in milliseconds since 1970 (UTC), from times with a zone.
 * A missing `end` means the entry has only its start.
 */
export type CalendarTimes =
  | { kind: 'days'; first: CalendarDay; last: CalendarDay }
  | { kind: 'wallClock'; start: WallClockTime; end?: WallClockTime }
  | { kind: 'instant'; start: number; end?: number };

/** One entry for the user's calendar. */
export interface CalendarEntry {
  title: string;
  times: CalendarTimes;
  /** Where it takes place. */
  place?: string;
  /** The item's web address. */
  url?: string;
  /** A few more words about it. */
  notes?: string;
}

/** The day of a "DD/MM/YYYY hh:mm:ss" text, or null when it does not parse. */
export function backendCalendarDay(value: unknown): CalendarDay | null {
  const date = parseBackendDate(value);
  return date ? [date.year(), date.month() + 1, date.date()] : null;
}

/** An ISO 8601 time as read for a calendar. */
export type IsoCalendarTime =
  | { kind: 'days'; day: CalendarDay }
  | { kind: 'wallClock'; time: WallClockTime }
  | { kind: 'instant'; time: number };

/**
 * Reads an ISO 8601 text without the device's zone: a zone-less time stays on
 * the wall clock as written, a time with a zone becomes its moment, a day
 * alone stays a day. Null for anything that is no real day and time.
 */
export function isoCalendarTime(value: unknown): IsoCalendarTime | null {
  const parts = isoParts(value);
  if (!parts) return null;
  const { year, month, day, time, zone } = parts;
  if (!time) return { kind: 'days', day: [year, month, day] };
  if (!zone) return { kind: 'wallClock', time: [year, month, day, time.hour, time.minute] };
  // Worked out here, as engines differ on reading an offset without its colon.
  const offset = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  const offsetMinutes = offset
    ? (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]))
    : 0;
  const wall = Date.UTC(year, month - 1, day, time.hour, time.minute, time.second);
  return { kind: 'instant', time: wall - offsetMinutes * 60_000 };
}

/** The day after the given one, across months and years. */
export function nextCalendarDay([year, month, day]: CalendarDay): CalendarDay {
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  next.setUTCFullYear(year, month - 1, day + 1);
  return [next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate()];
}

const compare = (a: readonly number[], b: readonly number[]) => {
  for (let index = 0; index < a.length; index++) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
};

/**
 * The times of an entry from an ISO start and end. Null when the start does
 * not parse. An end that does not parse, is of another form than the start,
 * or does not come after it is left out rather than guessed.
 */
export function isoCalendarTimes(start: unknown, end: unknown): CalendarTimes | null {
  const from = isoCalendarTime(start);
  if (!from) return null;
  const to = isoCalendarTime(end);
  const sameKind = to?.kind === from.kind ? to : null;
  switch (from.kind) {
    case 'days': {
      const last = sameKind?.kind === 'days' && compare(sameKind.day, from.day) >= 0;
      return { kind: 'days', first: from.day, last: last ? sameKind.day : from.day };
    }
    case 'wallClock': {
      const later = sameKind?.kind === 'wallClock' && compare(sameKind.time, from.time) > 0;
      return later
        ? { kind: 'wallClock', start: from.time, end: sameKind.time }
        : { kind: 'wallClock', start: from.time };
    }
    case 'instant': {
      const later = sameKind?.kind === 'instant' && sameKind.time > from.time;
      return later
        ? { kind: 'instant', start: from.time, end: sameKind.time }
        : { kind: 'instant', start: from.time };
    }
  }
}
