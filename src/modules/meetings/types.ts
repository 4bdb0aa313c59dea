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
