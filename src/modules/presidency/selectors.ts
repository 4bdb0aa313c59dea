import { sameId } from '@/lib';

import type { PresidencyAnswer, PresidencyState, StaffMember } from './types';

type WithPresidency = { presidency: PresidencyState };

const NO_ANSWER: PresidencyAnswer = {};

export const getPresidencySelector = (state: WithPresidency) => state.presidency.presidency;
export const getVicePresidencySelector = (state: WithPresidency) =>
  state.presidency.vicePresidency ?? NO_ANSWER;
export const getCommisionsChairsSelector = (state: WithPresidency) =>
  state.presidency.presidencyCommissions;
/** The political-group presidents (the home data has its own selector of this name for the groups). */
export const getPoliticalGroupsSelector = (state: WithPresidency) => state.presidency.presidencyPG;

const staffOf = (answer: PresidencyAnswer | undefined): StaffMember[] =>
  answer?.d?.staff_members ?? [];

/**
 * The stored staff of the president and the vice-president with those ids,
 * in the order of the ids (compared loosely); an id of no stored person is left out.
 */
export function storedStaffSelector(
  state: WithPresidency,
  ids: readonly unknown[] | undefined,
): StaffMember[] {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const staff = [
    ...staffOf(state.presidency.presidency),
    ...staffOf(state.presidency.vicePresidency),
  ];
  return ids.flatMap((id) => {
    const found = staff.find((person) => sameId(person.ID, id));
    return found ? [found] : [];
  });
}
