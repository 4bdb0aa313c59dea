import type { Id, UnknownRecord } from '@/lib';

export interface MeetingTheme extends UnknownRecord {
  name?: string;
}

export interface MeetingSession extends UnknownRecord {
  /** Address of the meeting documents. */
  exportUrl?: string;
}

/** The body that meets; `code` and `subcode` decide the body filter. */
export interface MeetingBody extends UnknownRecord {
  code?: string;
  subcode?: string;
  commission?: { abbreviation?: string } & UnknownRecord;
  pg?: { Acronym?: string } & UnknownRecord;
}

/** One meeting of the calendar, as sent. */
export interface MeetingRecord extends UnknownRecord {
  id?: Id;
  contract?: string;
  name?: string;
  /** ISO 8601. */
  start?: string;
  /** ISO 8601. */
  end?: string;
  venue?: string;
  themes?: MeetingTheme[];
  sessions?: MeetingSession[];
  body?: MeetingBody;
}

/** The meetings answer: the meetings of the range asked for, in backend order. */
export interface MeetingsAnswer extends UnknownRecord {
  records?: MeetingRecord[];
}

/** The documents answer: where members download the meeting documents. */
export interface DocumentsAnswer extends UnknownRecord {
  d?: { url?: string } & UnknownRecord;
}

export interface MeetingsFullState {
  meetings: MeetingsAnswer;
  /** Body names, the choices of the body filter. */
  bodies: string[];
  more: DocumentsAnswer;
}

export interface MeetingsPayload {
  /** "YYYY-MM-DD": the first day of the range. */
  fromDate?: string;
  /** "YYYY-MM-DD": the last day of the range. */
  toDate?: string;
}

/** The calendar's filter, held by its screen. */
export interface MeetingFilter {
  dateFrom?: Date;
  dateTo?: Date;
  /** A commission abbreviation. */
  commission?: string;
  /** A political group's acronym, or false for all. */
  pg?: string | false;
  /** A body name, "OTHER", or false for all. */
  body?: string | false;
}
