import { isRecord, listOf } from '@/lib';

import { SAVE_MEMBERS, SHOW_FILTER_ACTION } from './actions';
import { readMember } from './memberRecord';
import type { MembersState } from './types';

export const initialMembersState: MembersState = {
  members: true,
  opinions: false,
  activeTab: 0,
  membersArr: [],
};

interface MembersAction {
  type: string;
  payload?: unknown;
}

// A list already read (as the members answer is) is kept as it is.
const readMembers = listOf(readMember);

const isTab = (value: unknown): value is number => value === 0 || value === 1 || value === 2;

/**
 * The screen's flags and tab from a "show filter" payload. The member list is
 * not taken from it: a sender holds the list as it was when it read the slice,
 * and a list that arrived since must not be put back to that.
 */
function withScreenState(state: MembersState, payload: unknown): MembersState {
  if (!isRecord(payload)) return state;
  const { members, opinions, activeTab } = payload;
  return {
    ...state,
    members: typeof members === 'boolean' ? members : state.members,
    opinions: typeof opinions === 'boolean' ? opinions : state.opinions,
    activeTab: isTab(activeTab) ? activeTab : state.activeTab,
  };
}

export function memberReducer(
  state: MembersState = initialMembersState,
  action: MembersAction,
): MembersState {
  switch (action.type) {
    case SHOW_FILTER_ACTION:
      return withScreenState(state, action.payload);
    case SAVE_MEMBERS:
      return Array.isArray(action.payload)
        ? { ...state, membersArr: readMembers(action.payload) }
        : state;
    default:
      return state;
  }
}
