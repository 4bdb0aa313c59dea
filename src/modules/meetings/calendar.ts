import { isoCalendarTimes, textOf, webAddressOf, type CalendarEntry } from '@/lib';

import type { MeetingRecord } from './types';

/**
 * The calendar entry of a meeting, or undefined without a name or a readable
 * start. Zone-less times are the assembly's own clock and stay as written.
 */
export function meetingCalendarEntry(
  meeting: MeetingRecord | undefined,
): CalendarEntry | undefined {
  const title = textOf(meeting?.name);
  const times = isoCalendarTimes(meeting?.start, meeting?.end);
  if (!title || !times) return undefined;
  const themes = (meeting?.themes ?? []).map((theme) => textOf(theme.name)).filter(Boolean);
  return {
    title,
    times,
    place: textOf(meeting?.venue) || undefined,
    url: webAddressOf(meeting?.sessions?.[0]?.exportUrl) || undefined,
    notes: themes.join(', ') || undefined,
  };
}
