import type { EventAttributes } from 'ics';

import { isWebAddress, nextCalendarDay, type CalendarEntry, type WallClockTime } from '@/lib';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A zone-less time as the file's "floating" form (no Z, no zone), which a
 * calendar shows at that hour wherever it is. Handed to the library as a
 * text, which it writes unchanged; given as numbers, it would read them on
 * the device's clock and write them out in UTC, moving them by the device's
 * zone.
 */
const floating = ([year, month, day, hour, minute]: WallClockTime) =>
  `${String(year).padStart(4, '0')}${pad(month)}${pad(day)}T${pad(hour)}${pad(minute)}00`;

/**
 * A web address in its encoded form: the library refuses one with blanks or
 * other characters a link may not hold, and a calendar opens only web pages.
 */
function linkOf(url: string | undefined): string | undefined {
  if (!url || !isWebAddress(url)) return undefined;
  try {
    return new URL(url).href;
  } catch {
    return undefined;
  }
}

/**
 * The attributes of the one event of the file built for an entry. An entry
 * with only its start gets no end: the file format then ends it where it
 * starts, and the library writes it so, though its types ask for an end.
 */
export function icsAttributes(entry: CalendarEntry): EventAttributes {
  const { times } = entry;
  const description = [entry.notes, entry.url].filter(Boolean).join('\n\n');
  const common = {
    title: entry.title,
    productId: 'vyn-companion',
    ...(entry.place ? { location: entry.place } : {}),
    ...(linkOf(entry.url) ? { url: linkOf(entry.url) } : {}),
    ...(description ? { description } : {}),
  };
  switch (times.kind) {
    case 'days':
      // Whole days end, exclusively, at the start of the day after the last.
      return { ...common, start: [...times.first], end: [...nextCalendarDay(times.last)] };
    case 'wallClock':
      return {
        ...common,
        start: floating(times.start),
        ...(times.end ? { end: floating(times.end) } : {}),
      } as EventAttributes;
    case 'instant':
      return {
        ...common,
        start: times.start,
        startOutputType: 'utc',
        ...(times.end !== undefined ? { end: times.end, endOutputType: 'utc' } : {}),
      } as EventAttributes;
  }
}

/** A file name from the title: its letters and digits, joined by dashes. */
export function icsFileName(title: string): string {
  const words = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  const name = words.join('-').slice(0, 60).replace(/-+$/, '');
  return `${name || 'event'}.ics`;
}
