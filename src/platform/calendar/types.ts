import type { CalendarEntry } from '@/lib';

/**
 * How adding an entry ended: put into a calendar of the device, handed over
 * as a downloaded file, refused by the user's permission, no calendar of the
 * device taking entries, or failed otherwise.
 */
export type CalendarOutcome = 'added' | 'downloaded' | 'refused' | 'noCalendar' | 'failed';

export interface CalendarAdapter {
  /** Adds the entry to the user's calendar. Never rejects: every end is an outcome. */
  add(entry: CalendarEntry): Promise<CalendarOutcome>;
}
