const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The calendar day of a local date as "YYYY-MM-DD", the form the backend takes.
 * Read from the local fields, not through UTC, so that a date picked as
 * 1 March shortly after midnight is not sent as 28 February.
 */
export function dayText(date: unknown): string | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether a text is a day in the backend's "YYYY-MM-DD" form. */
export const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
