import type { Commission } from '@/modules/commissions';
import type { Country } from '@/modules/countries';
import type { Id, UnknownRecord } from '@/lib';

/** A commission a member sits in, as it comes inside the member record. */
export interface CommissionEntry extends UnknownRecord {
  id?: Id;
  abbreviation?: string;
  name?: string;
  /** Colour of the entry's bar and texts on the details screen. */
  color?: string;
  /** The commission's web page, with the language segment "/en/". */
  url?: string;
}

export interface SocialMediaEntry extends UnknownRecord {
  id?: Id;
  /** Network name; lower-cased it names the icon. */
  name?: string;
  url?: string;
}

/**
 * The fields of a political group a member record carries and the filter
 * compares; the full record belongs to the home data.
 */
export interface MemberPoliticalGroup extends UnknownRecord {
  /** The group's key. */
  Acronym?: string;
  /** Logo address. */
  Image?: string;
}

/** A country of the country list, with the flag a member's country adds. */
export interface MemberCountry extends Country {
  flag_png?: string;
}

export interface MemberRegion extends UnknownRecord {
  /** Picture of the region on a map. */
  map?: string;
  /** Size of that picture, for its aspect ratio. */
  props?: { width?: number; height?: number };
}

/**
 * A member, as `readMember` leaves it. The stored list holds the reduced form
 * (only the fields up to `social-medias`); records that reach the details
 * screen from other lists keep the backend's other fields and may carry the
 * last three too.
 */
export interface Member extends UnknownRecord {
  ID?: Id;
  /** Full display name; what the name filter searches. */
  Title?: string;
  FirstName?: string;
  LastNamePhonetic?: string;
  /** The member's function, HTML. */
  Vyn_Function_en?: string;
  Vyn_ImagePath_clean?: string;
  /** The member's commissions as one line of text. */
  Vyn_Commissions?: string;
  EMail?: string;
  WorkPhone?: string;
  /** Name of the member's country, compared with a country's `real_name`. */
  WorkCountry?: string;
  languages?: string[];
  /** "Member" or "Alternate". */
  Vyn_Member_Type?: string;
  pg?: MemberPoliticalGroup;
  country?: MemberCountry;
  commissions?: CommissionEntry[];
  region?: MemberRegion;
  'social-medias'?: SocialMediaEntry[];
  /** Official function, HTML; backend form only. */
  FunctionOfficial?: string;
  /** Web address; backend form only. */
  Site?: string;
  /** The body the member chairs; backend form only. */
  Vyn_PresidentOf?: string;
}

export type MemberFunctionChoice = 0 | 1 | 2;

/** What the Profiles list selects members by; an unset field sets no condition. */
export interface MemberFilter {
  /** Part of the member's name. */
  name?: string;
  country?: MemberCountry | false | null;
  /** 0 full members only, 1 alternates only, 2 or absent both. */
  vynFunction?: MemberFunctionChoice;
  pg?: MemberPoliticalGroup | false | null;
  commission?: Commission | false | null;
}

export interface MembersState {
  /** The Profiles tab shows the member filter form instead of the list. */
  members: boolean;
  /** The opinions tab shows the opinion filter form instead of the list. */
  opinions: boolean;
  /** Selected top tab: 0 "In My Region", 1 "Profiles", 2 "Opinions and resolutions". */
  activeTab: number;
  membersArr: Member[];
}
