import { isRecord } from '@/lib';

import { SAVE_MEMBERS, SHOW_FILTER_ACTION } from './actions';
import type { Member, MembersState } from './types';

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
        ? { ...state, membersArr: action.payload as Member[] }
        : state;
    default:
      return state;
  }
}
