import type { EventRecord } from '@/modules/events';
import type { NewsRecord } from '@/modules/news';
import type { Id, UnknownRecord } from '@/lib';

export interface Survey extends UnknownRecord {
  id?: Id;
  name?: string;
  /** ISO 8601 date or date-time. */
  expire_date?: string;
  /** The survey form. */
  url?: string;
  photo_http_path?: string;
}

export interface SocialMedia extends UnknownRecord {
  id?: Id;
  /** The service; lower-cased, also the name of its icon. */
  name?: string;
  /** The assembly's account on that service. */
  url?: string;
}

export interface PoliticalGroup extends UnknownRecord {
  /** Short name, the group's identity. */
  Acronym?: string;
  /** Full name, as the filters show it. */
  Name?: string;
  /** Logo address. */
  Image?: string;
  WebsiteUrl?: string;
}

/** A logo or a flag of a member on the home page: a picture alone. */
export interface HomeMemberMark extends UnknownRecord {
  Image?: string;
  flag_png?: string;
}

/**
 * A member of the home page's strip, by the fields the strip shows; the rest
 * of the record passes as it came, to the member's own page.
 */
export interface HomeMember extends UnknownRecord {
  ID?: Id;
  FirstName?: string;
  LastNamePhonetic?: string;
  Vyn_ImagePath_clean?: string;
  /** Its `Image` is the group's logo. */
  pg?: HomeMemberMark;
  /** Its `flag_png` is the country's flag. */
  country?: HomeMemberMark;
}

/** The answer of "/event-pictures". */
export interface EventPictures extends UnknownRecord {
  /** The assembly's events-pictures web page. */
  url?: string;
}

/** Backend records as read, each list in the order of its answer. */
export interface HomeState {
  survey: Survey[];
  members: HomeMember[];
  latest: NewsRecord[];
  socialMedia: SocialMedia[];
  events: EventRecord[];
  pg: PoliticalGroup[];
}

/** The survey request carries nothing. */
export type HomePayload = object;

export interface HomeListPayload {
  lang?: string;
  limit?: number;
}

export interface HomeMembersPayload {
  /** Passed by the callers; the list is the same in every language. */
  lang?: string;
}
