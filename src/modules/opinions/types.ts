import type { Id, UnknownRecord } from '@/lib';

/** A language version of an opinion's text. */
export interface OpinionFile extends UnknownRecord {
  /** Two-letter language code. */
  l?: string;
  /** Document address. */
  p?: string;
}

/**
 * One opinion or resolution, kept exactly as the backend sent it: every list
 * that shows opinions (the opinions page, related lists, favourites) reads this
 * one shape, and any field may be missing or of another type.
 */
export interface OpinionRecord extends UnknownRecord {
  ID?: Id;
  No?: string;
  Title?: string;
  /** Title by two-letter language code. */
  titles?: Record<string, string>;
  /** "Adopted" or "Currently in discussion". */
  Status?: string;
  Rapporteur?: string;
  CoRapporteur?: string;
  commission_abbreviation?: string;
  /** "DD/MM/YYYY hh:mm:ss". */
  AdoptionDate?: string;
  files?: OpinionFile[];
  /** HTML text. */
  Objective?: string;
  /** HTML text. */
  Impact?: string;
  /** HTML text. */
  Essential?: string;
  /** No share button when empty. */
  share_url?: string;
}

export interface OpinionsState {
  /** The answer to the opinions request in force, in backend order. */
  data: OpinionRecord[];
}
