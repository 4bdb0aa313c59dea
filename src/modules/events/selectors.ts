import { apiListForId, apiSelector } from '@/store/api';

import { GET_RELATED_EVENTS_REQUEST, GET_RELATED_OPINIONS_REQUEST, eventsList } from './actions';
import type { OpinionRecord } from '@/modules/opinions';

import type { EventRecord } from './types';

export const getEventsSelector = eventsList.selector('events');

/** The related events of the event asked for last; empty while its newest answer is a failure. */
export const getRelatedEventsSelector = apiSelector<EventRecord[]>(GET_RELATED_EVENTS_REQUEST);

/** Opinion records of the event asked for last. */
export const getRelatedOpinionsSelector = apiSelector<OpinionRecord[]>(
  GET_RELATED_OPINIONS_REQUEST,
);

/** The related events of the event with that `ID`: empty until its own answer is in. */
export const relatedEventsForSelector = apiListForId<EventRecord>(GET_RELATED_EVENTS_REQUEST);
