/*
 * Holds the chosen language and the translation tables of the last good answer. Saving a language
 * leaves the tables alone; an answer replaces them all, keeping texts only for the language
 * current at that moment.
 */
import { GET_TRANSLATE_SUCCESS, SAVE_SELECTED_LOCALE_ACTION } from './actions';
import { readTranslationTables } from './records';
import type { LocaleState } from './types';

export const initialLocaleState: LocaleState = { lang: 'en', translates: {} };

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
      // An empty or non-text payload is ignored, so `lang` never becomes empty here.
      return typeof action.payload === 'string' && action.payload
        ? { ...state, lang: action.payload }
        : state;
    case GET_TRANSLATE_SUCCESS: {
      const tables = readTranslationTables(action.response?.data);
      // An answer that is no record leaves the saved tables in use.
      if (!tables) return state;
      // Built as entries, so that a language code "__proto__" stays a language.
      const translates: LocaleState['translates'] = Object.fromEntries(
        Object.entries(tables).map(([code, table]) => [code, code === state.lang ? table : {}]),
      );
      return { ...state, translates };
    }
    default:
      return state;
  }
}
