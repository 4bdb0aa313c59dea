/*
 * Puts a settings request for every INIT_DATA action, without a loader flag, so the route sees
 * `showLoaderFlag` as undefined.
 */
import { put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { INIT_DATA } from '@/modules/init';

import { getSettingsRequest } from './actions';

function* requestSettings(): SagaIterator {
  yield put(getSettingsRequest());
}

export function* settingsModuleTask(): SagaIterator {
  yield takeEvery(INIT_DATA, requestSettings);
}
