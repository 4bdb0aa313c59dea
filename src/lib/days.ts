const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && Number.isFinite(value.getTime());

/** The day of the date as "YYYY-MM-DD", in the device's time zone; empty for no valid date. */
export function toDayText(date: unknown): string {
  if (!isValidDate(date)) return '';
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Midnight, on the device, of the day a "YYYY-MM-DD" text names; undefined for any other text. */
export function fromDayText(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  // Rejects days the calendar has not, which Date would roll over (31 April is 1 May).
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * A date from what a form may hold: a date, a "YYYY-MM-DD" text, or the ISO
 * text a date becomes once saved on the device. Undefined for anything else.
 */
export function asDate(value: unknown): Date | undefined {
  if (isValidDate(value)) return value;
  if (typeof value !== 'string') return undefined;
  const day = fromDayText(value);
  if (day) return day;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return undefined;
  const date = new Date(value);
  return isValidDate(date) ? date : undefined;
}

/** Whether a text is a day in the backend's "YYYY-MM-DD" form. */
export const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && DAY_TEXT.test(value);

/**
 * Two picked dates as a range: the earlier starts it, whichever field it was
 * picked in, so a "from" set after the "to" narrows to the days between
 * rather than to none.
 */
export function dateRange(
  first?: Date,
  second?: Date,
): { dateFrom: Date | undefined; dateTo: Date | undefined } {
  if (first && second && second.getTime() < first.getTime()) {
    return { dateFrom: second, dateTo: first };
  }
  return { dateFrom: first, dateTo: second };
}
