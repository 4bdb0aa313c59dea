import {
  MEETING_DAY_HEADING,
  formatIsoDate,
  dateRange,
  fromDayText,
  toDayText,
  type CalendarEntry,
} from '@/lib';

import { meetingCalendarEntry } from './calendar';
import { readBodyCommission } from './records';
import type { MeetingBody, MeetingFilter, MeetingRecord, MeetingsPayload } from './types';

const PLENARY_CODE = 'OPER';

/** The body choices the rule knows, by the subcode their meetings carry under the code "OPER". */
const SUBCODE_OF_BODY = new Map([
  ['PLEN', 'ZQA'],
  ['BUREAU', 'BUR'],
  ['CoP', 'COP'],
]);
const KNOWN_SUBCODES = [...SUBCODE_OF_BODY.values()];

/** The choice of the body filter for the bodies the other choices leave out. */
export const OTHER_BODIES = 'OTHER';

function bodyShown(choice: MeetingFilter['body'], body: MeetingBody | undefined): boolean {
  if (!choice) return true;
  const code = body?.code;
  const subcode = body?.subcode;
  if (choice === OTHER_BODIES) {
    return code !== PLENARY_CODE || subcode === undefined || !KNOWN_SUBCODES.includes(subcode);
  }
  const wanted = SUBCODE_OF_BODY.get(choice);
  // Any other body name sets no condition.
  return wanted === undefined || (code === PLENARY_CODE && subcode === wanted);
}

/** The meetings a filter keeps, in the order of the answer. */
export function filterMeetings(
  meetings: readonly MeetingRecord[],
  filter: MeetingFilter,
): MeetingRecord[] {
  return meetings.filter(
    ({ body }) =>
      (!filter.commission || body?.commission?.abbreviation === filter.commission) &&
      (!filter.pg || body?.pg?.Acronym === filter.pg) &&
      bodyShown(filter.body, body),
  );
}

/** From now to the end of the last day of next month. */
export function defaultMeetingRange(now: Date): { dateFrom: Date; dateTo: Date } {
  // Day 0 of the month after next is the last day of next month.
  const dateTo = new Date(now.getFullYear(), now.getMonth() + 2, 0, 23, 59, 59, 999);
  return { dateFrom: new Date(now.getTime()), dateTo };
}

/** The days of a range as its address carries them ("YYYY-MM-DD"). */
export interface MeetingDays {
  from?: unknown;
  to?: unknown;
}

/**
 * The range of a calendar opened now: the days it was given (an address read
 * back), from the start of the first to the end of the last, or the default
 * range for a day that is missing or no day at all.
 */
function openingRange(now: Date, days: MeetingDays): Pick<MeetingFilter, 'dateFrom' | 'dateTo'> {
  const range = defaultMeetingRange(now);
  const from = fromDayText(days.from);
  const to = fromDayText(days.to);
  if (to) to.setHours(23, 59, 59, 999);
  return dateRange(from ?? range.dateFrom, to ?? range.dateTo);
}

/** The days of a filter's range, as the calendar's address carries them. */
export const meetingDays = (filter: MeetingFilter): { from?: string; to?: string } => ({
  from: toDayText(filter.dateFrom) || undefined,
  to: toDayText(filter.dateTo) || undefined,
});

/**
 * The filter of a calendar opened now, for the commission it was opened with
 * (if any), over the days it was given or else the default range.
 */
export function initialMeetingFilter(
  now: Date,
  commission?: unknown,
  days: MeetingDays = {},
): MeetingFilter {
  // A restored navigation state may hold anything in the calendar's parameters.
  return {
    ...openingRange(now, days),
    commission: readBodyCommission(commission)?.abbreviation || undefined,
    pg: false,
    body: undefined,
  };
}

/** The meetings request of a filter; a date not set is sent as today. */
export function meetingsRequestPayload(
  filter: MeetingFilter,
  now: Date = new Date(),
): MeetingsPayload {
  const today = toDayText(now);
  return {
    fromDate: toDayText(filter.dateFrom) || today,
    toDate: toDayText(filter.dateTo) || today,
  };
}

export interface MeetingCardEntry {
  meeting: MeetingRecord;
  /** The meeting's day, "dddd, DD MMMM YYYY" with English names; empty without a readable start. */
  startDate: string;
  /** True for the first meeting of each day. */
  showDate: boolean;
  /** What "Add to calendar" adds; absent when the meeting has no name or readable start. */
  calendar?: CalendarEntry;
}

/** The cards of the shown meetings, each with its day and whether it opens that day. */
export function withDayHeadings(meetings: readonly MeetingRecord[]): MeetingCardEntry[] {
  let previous: string | undefined;
  return meetings.map((meeting) => {
    const startDate = formatIsoDate(meeting.start, MEETING_DAY_HEADING);
    const showDate = startDate !== '' && startDate !== previous;
    previous = startDate;
    return { meeting, startDate, showDate, calendar: meetingCalendarEntry(meeting) };
  });
}
