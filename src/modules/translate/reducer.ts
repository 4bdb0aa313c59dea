import { isRecord } from '@/lib';

import { GET_TRANSLATE_SUCCESS, SAVE_SELECTED_LOCALE_ACTION } from './actions';
import type { LocaleState, TranslationTable } from './types';

export const initialLocaleState: LocaleState = { lang: 'en', translates: {} };

/** Keeps only texts: anything else the backend put in a table would show as garbage. */
export function textsOnly(table: unknown): TranslationTable {
  const texts: TranslationTable = {};
  if (!isRecord(table)) return texts;
  for (const [key, text] of Object.entries(table)) {
    if (typeof text === 'string') texts[key] = text;
  }
  return texts;
}

interface LocaleAction {
  type: string;
  payload?: unknown;
  response?: { data?: unknown };
}

export function localeReducer(
  state: LocaleState = initialLocaleState,
  action: LocaleAction,
): LocaleState {
  switch (action.type) {
    case SAVE_SELECTED_LOCALE_ACTION:
      return typeof action.payload === 'string' && action.payload
        ? { ...state, lang: action.payload }
        : state;
    case GET_TRANSLATE_SUCCESS: {
      const tables = action.response?.data;
      if (!isRecord(tables)) return state;
      const translates: LocaleState['translates'] = {};
      for (const code of Object.keys(tables)) {
        translates[code] = code === state.lang ? textsOnly(tables[code]) : {};
      }
      return { ...state, translates };
    }
    default:
      return state;
  }
}
