import { listOf } from '@/lib';

import {
  GET_MEETINGS_BODIES_SUCCESS,
  GET_MEETINGS_SUCCESS,
  GET_MORE_SUCCESS,
  SHOW_FILTER_ACTION,
  isDocumentsAnswer,
  isMeetingsAnswer,
} from './actions';
import { readBodyName, readDocumentsAnswer, readMeetingsAnswer } from './records';
import type { MeetingsFullState } from './types';

interface MeetingsAction {
  type: string;
  payload?: unknown;
  response?: { data?: unknown };
}

/** Whether the calendar shows its filter form; not saved, so every launch opens on the list. */
export function meetingsReducer(state = false, action: MeetingsAction): boolean {
  if (action.type !== SHOW_FILTER_ACTION) return state;
  return typeof action.payload === 'boolean' ? action.payload : state;
}

// The two answers that are records start as empty records, not empty lists,
// so that a saved answer is of its initial value's kind and survives a restart.
export const initialMeetingsFullState: MeetingsFullState = { meetings: {}, bodies: [], more: {} };

const absent = (data: unknown) => data === undefined || data === null;
const readBodyNames = listOf(readBodyName);

/**
 * Each success replaces its answer; an absent answer empties it, and one of
 * the wrong shape leaves the stored one in place.
 */
export function meetingsFullReducer(
  state: MeetingsFullState = initialMeetingsFullState,
  action: MeetingsAction,
): MeetingsFullState {
  const data = action.response?.data;
  switch (action.type) {
    case GET_MEETINGS_SUCCESS:
      if (absent(data)) return { ...state, meetings: {} };
      if (!isMeetingsAnswer(data)) return state;
      return { ...state, meetings: readMeetingsAnswer(data)! };
    case GET_MEETINGS_BODIES_SUCCESS:
      if (absent(data)) return { ...state, bodies: [] };
      if (!Array.isArray(data)) return state;
      return { ...state, bodies: readBodyNames(data) };
    case GET_MORE_SUCCESS:
      if (absent(data)) return { ...state, more: {} };
      return isDocumentsAnswer(data) ? { ...state, more: readDocumentsAnswer(data)! } : state;
    default:
      return state;
  }
}
