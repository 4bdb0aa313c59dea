import { anything, id, listOf, number, shape, text } from '@/lib';

import type {
  CommissionEntry,
  Member,
  MemberCountry,
  MemberPoliticalGroup,
  MemberRegion,
  SocialMediaEntry,
} from './types';

// TODO(#21): one member reader with memberRecord.ts, which reads the members' own list.

export const readSocialMediaEntry = shape<SocialMediaEntry>({ id, name: text, url: text });

const readCommissionEntry = shape<CommissionEntry>({
  id,
  abbreviation: text,
  name: text,
  color: text,
  url: text,
});

const readPoliticalGroupMark = shape<MemberPoliticalGroup>({ Acronym: text, Image: text });

const readMemberCountry = shape<MemberCountry>({ id, name: text, real_name: text, flag_png: text });

const readRegion = shape<MemberRegion>({
  map: text,
  props: shape<NonNullable<MemberRegion['props']>>({ width: number, height: number }),
});

/** A member in any of its forms (the members list's or the backend's), every field it reads of its kind. */
export const readMember = shape<Member>({
  ID: id,
  Title: text,
  FirstName: text,
  LastNamePhonetic: text,
  Vyn_Function_en: text,
  Vyn_ImagePath_clean: text,
  Vyn_Commissions: anything,
  EMail: text,
  WorkPhone: text,
  WorkCountry: text,
  languages: listOf(text),
  Vyn_Member_Type: text,
  pg: readPoliticalGroupMark,
  country: readMemberCountry,
  commissions: listOf(readCommissionEntry),
  region: readRegion,
  'social-medias': listOf(readSocialMediaEntry),
  FunctionOfficial: text,
  Site: text,
  Vyn_PresidentOf: text,
});
