import type { SagaIterator } from 'redux-saga';
import type { Dispatch } from 'redux';

import { INIT_DATA, RE_INIT_DATA } from '@/modules/init';
import { listLimitSelector, type LimitKey, type SettingsState } from '@/modules/settings';
import { SAVE_SELECTED_LOCALE_ACTION, localeSelector, type LocaleState } from '@/modules/translate';
import { linkedListTask, type StoredListTask } from '@/store/storedList';

import { OPEN_LINKED_NEWS, REFRESH_DATA_ACTION, getNewsAction } from './actions';
import { getNewsSelector } from './selectors';
import type { ListPayload } from './types';

/**
 * The two lists of the Latest tab (news here, events beside them) load alike:
 * after start-up and a change of language with the limit the settings give,
 * and at once under the refresh loader on re-init and on their own refresh.
 */
export function latestListTask(
  limitKey: LimitKey,
  request: StoredListTask<ListPayload>['request'],
  refreshType: string,
): StoredListTask<ListPayload> {
  const limit = listLimitSelector(limitKey);
  return {
    request,
    payload: (state: { locale: LocaleState; settings: SettingsState }) => ({
      limit: limit(state),
      lang: localeSelector(state),
    }),
    loadOn: [INIT_DATA, SAVE_SELECTED_LOCALE_ACTION],
    refreshOn: [RE_INIT_DATA, refreshType],
  };
}

export function* newsModuleTask(dispatch: Dispatch): SagaIterator {
  yield* linkedListTask(
    {
      ...latestListTask('LATEST_NEWS_LIMIT', getNewsAction, REFRESH_DATA_ACTION),
      linkType: OPEN_LINKED_NEWS,
      list: getNewsSelector,
    },
    dispatch,
  );
}
