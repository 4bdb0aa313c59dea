import { sameId } from '@/lib';

import type { Member, MemberFilter } from './types';

const MEMBER_TYPES: Record<number, string> = { 0: 'Member', 1: 'Alternate' };

/** Equal and present: a missing value on either side matches nothing. */
const sameText = (a: string | undefined, b: string | undefined) => a !== undefined && a === b;

/** The filter's conditions, worked out once per filtering rather than once per member. */
function conditionsOf({ name, country, vynFunction, pg, commission }: MemberFilter) {
  return {
    needle: name ? name.toLowerCase() : undefined,
    country: country || undefined,
    memberType: vynFunction === undefined ? undefined : MEMBER_TYPES[vynFunction],
    pg: pg || undefined,
    commission: commission || undefined,
  };
}

function matches(member: Member, conditions: ReturnType<typeof conditionsOf>): boolean {
  const { needle, country, memberType, pg, commission } = conditions;
  // The exact conditions first: they are cheap and drop most members before the name is read.
  if (country && !sameText(member.WorkCountry, country.real_name)) return false;
  if (memberType && member.Vyn_Member_Type !== memberType) return false;
  if (pg && !sameText(member.pg?.Acronym, pg.Acronym)) return false;
  if (commission && !member.commissions?.some((entry) => sameId(entry.id, commission.id))) {
    return false;
  }
  // A plain substring: what the user types is never read as a pattern.
  if (needle !== undefined && !(member.Title ?? '').toLowerCase().includes(needle)) return false;
  return true;
}

/** The members that meet every condition the filter sets, in the order of the list. */
export function filterMembers(members: readonly Member[], filter: MemberFilter): Member[] {
  const conditions = conditionsOf(filter);
  return members.filter((member) => matches(member, conditions));
}
