import { apiSelector } from '@/store/api';

import { GET_RELATED_EVENTS_REQUEST, GET_RELATED_OPINIONS_REQUEST } from './actions';
import type { EventRecord, EventsState } from './types';

type WithEvents = { events: EventsState };

const EMPTY: EventRecord[] = [];

export const getEventsSelector = (state: WithEvents): EventRecord[] =>
  Array.isArray(state.events.data) ? state.events.data : EMPTY;

/** The related events of the event asked for last; empty while its newest answer is a failure. */
export const getRelatedEventsSelector = apiSelector<EventRecord[]>(GET_RELATED_EVENTS_REQUEST);

/** Opinion records of the event asked for last. */
export const getRelatedOpinionsSelector = apiSelector<Record<string, unknown>[]>(
  GET_RELATED_OPINIONS_REQUEST,
);
