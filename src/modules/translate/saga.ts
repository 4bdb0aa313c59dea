/*
 * Connects the language state with the translator, which keeps its own lookup tables. A start or a
 * change of language applies the saved tables and asks for new ones; their arrival applies them in
 * turn.
 */
import { delay, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { INIT_DATA } from '@/modules/init';

import { GET_TRANSLATE_SUCCESS, SAVE_SELECTED_LOCALE_ACTION, getTranslateAction } from './actions';
import { getTranslatesSelector, localeSelector } from './selectors';
import { applyTables } from './translator';
import type { LocaleState } from './types';

/** Texts switch at once to what is saved for the language, then fresh tables are asked for. */
function* applySavedThenRequest(): SagaIterator {
  const lang: string = yield select(localeSelector);
  const translates: LocaleState['translates'] = yield select(getTranslatesSelector);
  // Without a table of its own the language is not switched yet; that waits for the answer. The
  // own-property test keeps inherited names from passing as languages.
  if (Object.prototype.hasOwnProperty.call(translates, lang)) applyTables(translates, lang);
  yield put(getTranslateAction({ locale: lang }));
}

function* applyArrivedTables(): SagaIterator {
  // A further answer within this wait cancels the task, so only the last is applied.
  yield delay(150);
  // Selected after the wait, so that a language chosen meanwhile counts.
  const lang: string = yield select(localeSelector);
  const translates: LocaleState['translates'] = yield select(getTranslatesSelector);
  applyTables(translates, lang);
}

export function* translationsModuleTask(): SagaIterator {
  yield takeLatest(INIT_DATA, applySavedThenRequest);
  yield takeLatest(SAVE_SELECTED_LOCALE_ACTION, applySavedThenRequest);
  yield takeLatest(GET_TRANSLATE_SUCCESS, applyArrivedTables);
}
