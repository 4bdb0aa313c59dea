import { all, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { INIT_DATA } from '@/modules/init';
import { localeSelector } from '@/modules/translate';

import { getCountriesAction, getLangsAction } from './actions';

function* requestCountriesAndLanguages(): SagaIterator {
  const lang: string = yield select(localeSelector);
  // Both leave in this order in the same turn, beside the other start-up requests.
  yield all([put(getCountriesAction({ lang })), put(getLangsAction())]);
}

export function* countriesModuleTask(): SagaIterator {
  yield takeEvery(INIT_DATA, requestCountriesAndLanguages);
}
