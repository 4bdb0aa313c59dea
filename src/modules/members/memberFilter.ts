import { sameId } from '@/store/api';

import type { Member, MemberFilter } from './types';

const MEMBER_TYPES: Record<number, string> = { 0: 'Member', 1: 'Alternate' };

/** Equal and present: a missing value on either side matches nothing. */
const sameText = (a: unknown, b: unknown) => typeof a === 'string' && a === b;

function matches(member: Member, filter: MemberFilter): boolean {
  const { name, country, vynFunction, pg, commission } = filter;
  if (typeof name === 'string' && name !== '') {
    const title = typeof member.Title === 'string' ? member.Title : '';
    // A plain substring: what the user types is never read as a pattern.
    if (!title.toLowerCase().includes(name.toLowerCase())) return false;
  }
  if (country && !sameText(member.WorkCountry, country.real_name)) return false;
  const memberType = vynFunction === undefined ? undefined : MEMBER_TYPES[vynFunction];
  if (memberType && member.Vyn_Member_Type !== memberType) return false;
  if (pg && !sameText(member.pg?.Acronym, pg.Acronym)) return false;
  if (commission) {
    const entries = Array.isArray(member.commissions) ? member.commissions : [];
    if (!entries.some((entry) => sameId(entry?.id, commission.id))) return false;
  }
  return true;
}

/** The members that meet every condition the filter sets, in the order of the list. */
export function filterMembers(members: readonly Member[], filter: MemberFilter): Member[] {
  return members.filter((member) => matches(member, filter));
}
