import { isRecord, type UnknownRecord } from '@/lib';

import type { Member } from './types';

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
 * backend left out stays out.
 */
export function reduceMember(source: UnknownRecord): Member {
  const member: UnknownRecord = {};
  for (const field of KEPT_FIELDS) {
    if (field in source) member[field] = source[field];
  }
  if (hasText(source.FunctionOfficial)) member.Vyn_Function_en = source.FunctionOfficial;
  return member as Member;
}

/**
 * The stored list built from the raw body of a members answer, which comes as
 * {d: {results: list}} or as a bare list. Anything else is a broken answer and
 * gives undefined, so that the list in use stays.
 */
export function membersFromBody(body: unknown): Member[] | undefined {
  const results = isRecord(body) && isRecord(body.d) ? body.d.results : body;
  if (!Array.isArray(results)) return undefined;
  return results.filter(isRecord).map(reduceMember);
}
