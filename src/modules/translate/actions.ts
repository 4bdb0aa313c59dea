/*
 * Defines the actions that ask for the translation tables and save the chosen language. The
 * answer's data is prepared by `readTranslationTables`, the same reader the reducer applies again
 * when the success action reaches it.
 */
import { actionCreator, expectRecordOf } from '@/store/api';

import { readTranslationTables } from './records';

export const GET_TRANSLATE_REQUEST = 'translate/GET_TRANSLATE_REQUEST';
export const GET_TRANSLATE_SUCCESS = 'translate/GET_TRANSLATE_SUCCESS';
export const SAVE_SELECTED_LOCALE_ACTION = 'translate/SAVE_SELECTED_LOCALE_ACTION';

export const getTranslateAction = actionCreator<{ locale?: string }>(GET_TRANSLATE_REQUEST, {
  responseDataPrepare: expectRecordOf(readTranslationTables),
});

/** The type has no "_REQUEST" ending, so the worker leaves it alone. */
export const saveLocaleAction = (lang: string) => ({
  type: SAVE_SELECTED_LOCALE_ACTION,
  payload: lang,
});
