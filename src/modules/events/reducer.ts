import { isRecord } from '@/lib';

import { GET_EVENTS_SUCCESS } from './actions';
import type { EventRecord, EventsState } from './types';

export const initialEventsState: EventsState = { data: [] };

interface EventsAction {
  type: string;
  response?: { data?: unknown };
}

/** The list answered replaces the stored one whole; anything but a list leaves it. */
export function eventsReducer(
  state: EventsState = initialEventsState,
  action: EventsAction,
): EventsState {
  if (action.type !== GET_EVENTS_SUCCESS) return state;
  const data = action.response?.data;
  if (!Array.isArray(data)) return state;
  // An element that is no record would break every card that shows it.
  return { data: data.filter(isRecord) as EventRecord[] };
}
