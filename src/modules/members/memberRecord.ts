import {
  id,
  isRecord,
  listOf,
  number,
  shape,
  text,
  textual,
  type Reader,
  type UnknownRecord,
} from '@/lib';
import { readCommission } from '@/modules/commissions';
import { countryFields } from '@/modules/countries';

import type {
  Member,
  MemberCountry,
  MemberPoliticalGroup,
  MemberRegion,
  SocialMediaEntry,
} from './types';

/**
 * A list that stays absent when the record holds no list, rather than reading
 * as empty: the details screen shows the languages line for an empty list but
 * not for a member without one.
 */
const presentListOf = <T>(item: Reader<T>): Reader<T[]> => {
  const readAll = listOf(item);
  return (value) => (Array.isArray(value) ? readAll(value) : undefined);
};

const readMemberPoliticalGroup = shape<MemberPoliticalGroup>({ Acronym: text, Image: text });

const readMemberCountry = shape<MemberCountry>({ ...countryFields, flag_png: text });

export const readSocialMediaEntry = shape<SocialMediaEntry>({ id, name: text, url: text });

const readMemberRegion = shape<MemberRegion>({
  map: text,
  props: shape<NonNullable<MemberRegion['props']>>({ width: number, height: number }),
});

/**
 * A member as the app keeps it, from whichever list it came: every field it
 * reads of its declared kind, or absent.
 */
export const readMember = shape<Member>({
  ID: id,
  Title: text,
  FirstName: text,
  LastNamePhonetic: text,
  Vyn_Function_en: text,
  Vyn_ImagePath_clean: text,
  Vyn_Commissions: text,
  EMail: text,
  WorkPhone: textual,
  WorkCountry: text,
  languages: presentListOf(text),
  Vyn_Member_Type: text,
  pg: readMemberPoliticalGroup,
  country: readMemberCountry,
  commissions: listOf(readCommission),
  region: readMemberRegion,
  'social-medias': listOf(readSocialMediaEntry),
  FunctionOfficial: text,
  Site: text,
  Vyn_PresidentOf: text,
});

/** The fields a stored member keeps, copied under the same name when the backend sends them. */
const KEPT_FIELDS = [
  'ID',
  'Title',
  'FirstName',
  'LastNamePhonetic',
  'Vyn_Function_en',
  'Vyn_ImagePath_clean',
  'Vyn_Commissions',
  'EMail',
  'WorkPhone',
  'WorkCountry',
  'languages',
  'Vyn_Member_Type',
  'pg',
  'country',
  'commissions',
  'region',
  'social-medias',
] as const satisfies readonly (keyof Member)[];

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The stored form of a backend member: only the fields the screens read, with
 * the official function, when there is one, as the function text. A field the
 * backend left out stays out, and so does one of another kind.
 */
export function reduceMember(source: UnknownRecord): Member {
  const member: UnknownRecord = {};
  for (const field of KEPT_FIELDS) {
    if (field in source) member[field] = source[field];
  }
  if (hasText(source.FunctionOfficial)) member.Vyn_Function_en = source.FunctionOfficial;
  return readMember(member) ?? {};
}

/** A member of the members answer in its stored form; anything but a record is dropped. */
export const readListedMember: Reader<Member> = (value) =>
  isRecord(value) ? reduceMember(value) : undefined;

const readListedMembers = listOf(readListedMember);

/**
 * The stored list built from the raw body of a members answer, which comes as
 * {d: {results: list}} or as a bare list. Anything else is a broken answer and
 * gives undefined, so that the list in use stays.
 */
export function membersFromBody(body: unknown): Member[] | undefined {
  const results = isRecord(body) && isRecord(body.d) ? body.d.results : body;
  return Array.isArray(results) ? readListedMembers(results) : undefined;
}
