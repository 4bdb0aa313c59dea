/*
 * Runs the events list through the shared list task. The settings shared with news supply the
 * limit, request and refresh action; the link type and list selector let a linked event be opened.
 */
import type { SagaIterator } from 'redux-saga';
import type { Dispatch } from 'redux';

import { latestListTask } from '@/modules/news';
import { linkedListTask } from '@/store/storedList';

import { OPEN_LINKED_EVENT, REFRESH_DATA_ACTION, getEventsAction } from './actions';
import { getEventsSelector } from './selectors';

export function* eventsModuleTask(dispatch: Dispatch): SagaIterator {
  yield* linkedListTask(
    {
      ...latestListTask('LATEST_EVENTS_LIMIT', getEventsAction, REFRESH_DATA_ACTION),
      linkType: OPEN_LINKED_EVENT,
      list: getEventsSelector,
    },
    dispatch,
  );
}
