import type { SagaIterator } from 'redux-saga';
import type { Dispatch } from 'redux';

import { latestListTask, linkedItemTask } from '@/modules/news';
import { storedListTask } from '@/store/storedList';

import {
  GET_EVENTS_SUCCESS,
  OPEN_LINKED_EVENT,
  REFRESH_DATA_ACTION,
  getEventsAction,
} from './actions';
import { getEventsSelector } from './selectors';

export function* eventsModuleTask(dispatch: Dispatch): SagaIterator {
  const list = latestListTask('LATEST_EVENTS_LIMIT', getEventsAction, REFRESH_DATA_ACTION);
  yield* linkedItemTask({
    type: OPEN_LINKED_EVENT,
    list: getEventsSelector,
    successType: GET_EVENTS_SUCCESS,
    request: list.request,
    payload: list.payload,
  });
  yield* storedListTask(list, dispatch);
}
