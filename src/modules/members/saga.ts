import { delay, put, select, takeLatest } from 'redux-saga/effects';
import type { Dispatch } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { INIT_DATA } from '@/modules/init';
import { SAVE_SELECTED_LOCALE_ACTION, localeSelector } from '@/modules/translate';
import type { ApiResponse } from '@/store/api';

import { getMembersAction, saveMembersAction } from './actions';
import type { Member } from './types';

/**
 * The list is replaced whole by the answer once the request has checked it
 * and reduced each member to its stored form; the callback runs outside the
 * task, hence the store's own dispatch.
 */
function* fetchMembers(dispatch: Dispatch): SagaIterator {
  yield delay(200);
  const lang: string = yield select(localeSelector);
  yield put(
    getMembersAction(
      { lang },
      {
        preventSuccess: true,
        postSaveToStoreCallback: (response: ApiResponse) =>
          dispatch(saveMembersAction(response.data as Member[])),
      },
    ),
  );
}

/** A newer start-up or language change cancels a run still waiting; a request sent stays. */
export function* membersModuleTask(dispatch: Dispatch): SagaIterator {
  yield takeLatest([INIT_DATA, SAVE_SELECTED_LOCALE_ACTION], fetchMembers, dispatch);
}
