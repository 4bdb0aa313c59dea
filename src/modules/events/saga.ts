import type { SagaIterator } from 'redux-saga';
import type { Dispatch } from 'redux';

import { latestListTask } from '@/modules/news';
import { storedListTask } from '@/store/storedList';

import { REFRESH_DATA_ACTION, getEventsAction } from './actions';

export function* eventsModuleTask(dispatch: Dispatch): SagaIterator {
  yield* storedListTask(
    latestListTask('LATEST_EVENTS_LIMIT', getEventsAction, REFRESH_DATA_ACTION),
    dispatch,
  );
}
