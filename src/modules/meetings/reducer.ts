import { isRecord } from '@/lib';

import {
  GET_MEETINGS_BODIES_SUCCESS,
  GET_MEETINGS_SUCCESS,
  GET_MORE_SUCCESS,
  SHOW_FILTER_ACTION,
  isDocumentsAnswer,
  isMeetingsAnswer,
} from './actions';
import type { MeetingRecord, MeetingsFullState } from './types';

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
      return {
        ...state,
        meetings: {
          ...(data as MeetingsFullState['meetings']),
          // A record that is no record would break the card that shows it.
          records: (data as { records: unknown[] }).records.filter(isRecord) as MeetingRecord[],
        },
      };
    case GET_MEETINGS_BODIES_SUCCESS:
      if (absent(data)) return { ...state, bodies: [] };
      if (!Array.isArray(data)) return state;
      return {
        ...state,
        bodies: data.filter((body): body is string => typeof body === 'string' && body !== ''),
      };
    case GET_MORE_SUCCESS:
      if (absent(data)) return { ...state, more: {} };
      return isDocumentsAnswer(data)
        ? { ...state, more: data as MeetingsFullState['more'] }
        : state;
    default:
      return state;
  }
}
