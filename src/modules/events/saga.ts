import { delay, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Dispatch } from 'redux';

import { INIT_DATA, RE_INIT_DATA } from '@/modules/init';
import type { ListPayload } from '@/modules/news';
import { listLimitSelector } from '@/modules/settings';
import { SAVE_SELECTED_LOCALE_ACTION, localeSelector } from '@/modules/translate';
import { hideRefreshLoader, showRefreshLoader } from '@/store/loader';

import { REFRESH_DATA_ACTION, getEventsAction } from './actions';

/** Read when the request leaves, so settings that arrived during the wait count. */
function* listPayload(): SagaIterator<ListPayload> {
  const lang: string = yield select(localeSelector);
  const limit: number = yield select(listLimitSelector('LATEST_EVENTS_LIMIT'));
  return { limit, lang };
}

function* loadEvents(): SagaIterator {
  yield delay(200);
  const payload: ListPayload = yield* listPayload();
  yield put(getEventsAction(payload));
}

function* refreshEvents(dispatch: Dispatch): SagaIterator {
  yield put(showRefreshLoader());
  const payload: ListPayload = yield* listPayload();
  // Called only once the answer has passed the list check and is stored: a
  // failed or broken answer leaves the indicator to its watchdog.
  yield put(
    getEventsAction(payload, { postSaveToStoreCallback: () => dispatch(hideRefreshLoader()) }),
  );
}

export function* eventsModuleTask(dispatch: Dispatch): SagaIterator {
  yield takeLatest([INIT_DATA, SAVE_SELECTED_LOCALE_ACTION], loadEvents);
  yield takeLatest([RE_INIT_DATA, REFRESH_DATA_ACTION], refreshEvents, dispatch);
}
