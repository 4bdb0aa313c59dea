import type { ItemPayload, ListPayload } from '@/modules/news';
import { readOpinionRecord } from '@/modules/opinions';
import { linkedItemAction } from '@/store/linkedItem';
import { listRequest, storedList } from '@/store/storedList';

import { readEventRecord } from './records';
import type { EventRecord } from './types';

export const GET_EVENTS_REQUEST = 'events/GET_EVENTS_REQUEST';
export const GET_EVENTS_SUCCESS = 'events/GET_EVENTS_SUCCESS';
export const GET_RELATED_EVENTS_REQUEST = 'events/GET_RELATED_EVENTS_REQUEST';
export const GET_RELATED_OPINIONS_REQUEST = 'events/GET_RELATED_OPINIONS_REQUEST';
export const REFRESH_DATA_ACTION = 'events/REFRESH_DATA_ACTION';
export const OPEN_LINKED_EVENT = 'events/OPEN_LINKED_EVENT';

export const eventsList = storedList<EventRecord, ListPayload>(GET_EVENTS_REQUEST, {
  item: readEventRecord,
});

export const getEventsAction = eventsList.request;
// As with news: an overtaken answer about another event never fills the slot.
export const getRelatedEventsAction = listRequest<ItemPayload>(GET_RELATED_EVENTS_REQUEST, {
  item: readEventRecord,
  latestOnly: true,
});
export const getRelatedOpinionsAction = listRequest<ItemPayload>(GET_RELATED_OPINIONS_REQUEST, {
  item: readOpinionRecord,
  latestOnly: true,
});

/** The pull-to-refresh of the events list. */
export const refreshEventsDataAction = () => ({ type: REFRESH_DATA_ACTION });

/** Opens the event a link names, refreshing the list first when it is not there yet. */
export const openLinkedEventAction = linkedItemAction<EventRecord>(OPEN_LINKED_EVENT);
