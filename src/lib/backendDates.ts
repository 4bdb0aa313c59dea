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

/**
 * An ISO 8601 date-time text as a date, or null. Only the ISO form is taken,
 * and only with a real day and time: the date library's own reading would
 * roll 30 February over into March and take many texts that are no dates.
 */
export function parseIsoDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = ISO_8601.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const calendar = new Date(Date.UTC(year!, month! - 1, day!));
  const realDay =
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month! - 1 &&
    calendar.getUTCDate() === day;
  if (!realDay || hour! > 23 || minute! > 59 || second! > 59) return null;
  const date = dayjs(text);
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
