import { actionCreator, expectList } from '@/store/api';
import type { ItemPayload, ListPayload } from '@/modules/news';

export const GET_EVENTS_REQUEST = 'events/GET_EVENTS_REQUEST';
export const GET_EVENTS_SUCCESS = 'events/GET_EVENTS_SUCCESS';
export const GET_RELATED_EVENTS_REQUEST = 'events/GET_RELATED_EVENTS_REQUEST';
export const GET_RELATED_OPINIONS_REQUEST = 'events/GET_RELATED_OPINIONS_REQUEST';
export const REFRESH_DATA_ACTION = 'events/REFRESH_DATA_ACTION';

export const getEventsAction = actionCreator<ListPayload>(GET_EVENTS_REQUEST, {
  responseDataPrepare: expectList,
});
export const getRelatedEventsAction = actionCreator<ItemPayload>(GET_RELATED_EVENTS_REQUEST, {
  responseDataPrepare: expectList,
});
export const getRelatedOpinionsAction = actionCreator<ItemPayload>(GET_RELATED_OPINIONS_REQUEST, {
  responseDataPrepare: expectList,
});

/** The pull-to-refresh of the events list. */
export const refreshEventsDataAction = () => ({ type: REFRESH_DATA_ACTION });
