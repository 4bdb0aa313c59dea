import './routes';

export {
  GET_TRANSLATE_REQUEST,
  GET_TRANSLATE_SUCCESS,
  SAVE_SELECTED_LOCALE_ACTION,
  getTranslateAction,
  saveLocaleAction,
} from './actions';
export { initialLocaleState, localeReducer } from './reducer';
export { getTranslatesSelector, localeSelector } from './selectors';
export { translationsModuleTask } from './saga';
export {
  applyTables,
  builtInEnglish,
  currentLanguage,
  translate,
  useTranslation,
} from './translator';
export type { LocaleState, TranslationTable } from './types';
