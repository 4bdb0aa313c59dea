import { backendCalendarDay, textOf, webAddressOf, type CalendarEntry } from '@/lib';

import type { EventRecord } from './types';

/**
 * The calendar entry of an event, or undefined when it has no readable day or
 * nothing to call it by. The backend writes the hour on the 12-hour clock with
 * no morning or afternoon marker, so 03:00 may be either: the entry takes the
 * whole day rather than risk a time twelve hours off.
 */
export function eventCalendarEntry(event: EventRecord | undefined): CalendarEntry | undefined {
  const day = backendCalendarDay(event?.EventStartDate);
  const kind = textOf(event?.article_type) || textOf(event?.event_type);
  const title = textOf(event?.Title) || kind;
  if (!day || !title) return undefined;
  const themes = event?.themes?.map(textOf).filter(Boolean) ?? [];
  const notes = [kind, themes.join(', ')].filter(Boolean).join(' - ');
  return {
    title,
    times: { kind: 'days', first: day, last: day },
    url: webAddressOf(event?.share_url) || undefined,
    notes: notes || undefined,
  };
}
