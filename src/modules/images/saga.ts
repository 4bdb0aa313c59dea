/*
 * Requests the image list on each `INIT_DATA` and, through the store callback, hands the answer to
 * `prefetchImages`, which loads the pictures.
 */
import { put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { INIT_DATA } from '@/modules/init';

import { getImagesListAction } from './actions';
import { prefetchImages } from './prefetch';

function* requestAndPrefetch(): SagaIterator {
  yield put(getImagesListAction({}, { postSaveToStoreCallback: prefetchImages }));
}

export function* imagesTask(): SagaIterator {
  yield takeEvery(INIT_DATA, requestAndPrefetch);
}
