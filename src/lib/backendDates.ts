import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the backend writes news, event and opinion dates. */
export const BACKEND_DATE_TIME = 'DD/MM/YYYY hh:mm:ss';

/**
 * The news and events source writes the hour on the 12-hour clock, as the
 * pattern says, but the opinions source writes it on the 24-hour clock
 * ("14:30:00", "00:15:00"), which the strict 12-hour pattern refuses. Only the
 * day is ever shown, so both clocks are accepted rather than losing the date.
 */
const BACKEND_PATTERNS = [BACKEND_DATE_TIME, 'DD/MM/YYYY HH:mm:ss'];

/** How the app shows a day. */
export const SHOWN_DAY = 'DD.MM.YYYY';

/** The day heading of the meetings calendar, with English names whatever the app language. */
export const MEETING_DAY_HEADING = 'dddd, DD MMMM YYYY';

/** A "DD/MM/YYYY hh:mm:ss" text as a date, or null when it is missing, no text or no real date. */
export function parseBackendDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  for (const pattern of BACKEND_PATTERNS) {
    const date = dayjs(text, pattern, 'en', true);
    if (date.isValid()) return date;
  }
  return null;
}

// Date, then optionally a time with optional seconds and fraction, then optionally a zone.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The parts of an ISO 8601 text as written; the time and zone are absent when it has none. */
export interface IsoParts {
  year: number;
  month: number;
  day: number;
  time?: { hour: number; minute: number; second: number };
  zone?: string;
}

/**
 * The parts of an ISO 8601 text, or null. Only the ISO form is taken, and
 * only with a real day and time: the date library's own reading would roll
 * 30 February over into March and take many texts that are no dates.
 */
export function isoParts(value: unknown): IsoParts | null {
  if (typeof value !== 'string') return null;
  const match = ISO_8601.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
  const calendar = new Date(Date.UTC(year, month - 1, day));
  calendar.setUTCFullYear(year);
  const realDay =
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day;
  if (!realDay || hour > 23 || minute > 59 || second > 59) return null;
  return {
    year,
    month,
    day,
    ...(match[4] === undefined ? {} : { time: { hour, minute, second } }),
    ...(match[7] === undefined ? {} : { zone: match[7] }),
  };
}

/** An ISO 8601 date-time text as a date (on the device's clock when it has no zone), or null. */
export function parseIsoDate(value: unknown): Dayjs | null {
  if (!isoParts(value)) return null;
  const date = dayjs((value as string).trim());
  return date.isValid() ? date : null;
}

const shown = (date: Dayjs | null, pattern: string) =>
  date ? date.locale('en').format(pattern) : '';

/** A backend date-time shown with `pattern` (a day by default); empty when it does not parse. */
export const formatBackendDate = (value: unknown, pattern: string = SHOWN_DAY): string =>
  shown(parseBackendDate(value), pattern);

/** An ISO 8601 date-time shown with `pattern`; empty when it does not parse. */
export const formatIsoDate = (value: unknown, pattern: string): string =>
  shown(parseIsoDate(value), pattern);
