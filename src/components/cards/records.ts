import type { Id, UnknownRecord } from '@/lib';

/*
 * The fields the cards read from records whose data modules hold them. Every
 * field is optional and may come of another type: the cards check what they read.
 */

/** A language version of an opinion's text. */
export interface OpinionFile extends UnknownRecord {
  /** Two-letter language code. */
  l?: string;
  /** Document address. */
  p?: string;
}

export interface OpinionRecord extends UnknownRecord {
  ID?: Id;
  Title?: string;
  /** Title by two-letter language code. */
  titles?: Record<string, string>;
  Rapporteur?: string;
  /** "DD/MM/YYYY hh:mm:ss". */
  AdoptionDate?: string;
  files?: OpinionFile[];
  /** "Adopted" or "Currently in discussion". */
  Status?: string;
}

export interface MeetingTheme extends UnknownRecord {
  name?: string;
}

export interface MeetingSession extends UnknownRecord {
  /** Address of the meeting documents. */
  exportUrl?: string;
}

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
}
