import type { ItemPayload, ListPayload } from '@/modules/news';
import { listRequest, storedList } from '@/store/storedList';

import type { EventRecord } from './types';

export const GET_EVENTS_REQUEST = 'events/GET_EVENTS_REQUEST';
export const GET_EVENTS_SUCCESS = 'events/GET_EVENTS_SUCCESS';
export const GET_RELATED_EVENTS_REQUEST = 'events/GET_RELATED_EVENTS_REQUEST';
export const GET_RELATED_OPINIONS_REQUEST = 'events/GET_RELATED_OPINIONS_REQUEST';
export const REFRESH_DATA_ACTION = 'events/REFRESH_DATA_ACTION';

export const eventsList = storedList<EventRecord, ListPayload>(GET_EVENTS_REQUEST);

export const getEventsAction = eventsList.request;
export const getRelatedEventsAction = listRequest<ItemPayload>(GET_RELATED_EVENTS_REQUEST);
export const getRelatedOpinionsAction = listRequest<ItemPayload>(GET_RELATED_OPINIONS_REQUEST);

/** The pull-to-refresh of the events list. */
export const refreshEventsDataAction = () => ({ type: REFRESH_DATA_ACTION });
