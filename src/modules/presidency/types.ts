import type { Id, UnknownRecord } from '@/lib';
import type { Member, SocialMediaEntry } from '@/modules/members';
import type { NewsRecord } from '@/modules/news';

export interface StaffMember extends UnknownRecord {
  ID?: Id;
  /** Name; its first letter stands in for a missing portrait. */
  Title?: string;
  /** May be empty. */
  Vyn_ImagePath_clean?: string;
  /** Image addresses separated by ","; the first stands in when the clean one is empty. */
  Vyn_ImagePath?: string;
  WorkPhone?: string;
  EMail?: string;
  JobTitle?: string;
  /** HTML. */
  Job_Description?: string;
  'social-medias'?: SocialMediaEntry[];
}

export interface PresidencyCv extends UnknownRecord {
  /** Two-letter language code. */
  lang?: string;
  url?: string;
}

/** The president or the first vice-president. */
export interface PresidencyPerson extends UnknownRecord {
  Title?: string;
  Vyn_ImagePath_clean?: string;
  /** HTML. */
  bio?: string;
  WorkPhone?: string;
  EMail?: string;
  cv?: PresidencyCv[];
  /** News about the person. */
  news?: NewsRecord[];
  staff_members?: StaffMember[];
  /** The person as a member, in the backend's form. */
  member?: Member;
}

/** The answer about one person, kept whole: the person is its `d`. */
export interface PresidencyAnswer extends UnknownRecord {
  d?: PresidencyPerson;
}

export interface PresidencyState {
  presidency: PresidencyAnswer;
  vicePresidency: PresidencyAnswer;
  /** The political-group presidents, members in the backend's form. */
  presidencyPG: Member[];
  /** The commission chairs, members in the backend's form. */
  presidencyCommissions: Member[];
}
