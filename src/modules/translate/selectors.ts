import type { LocaleState } from './types';

type WithLocale = { locale: LocaleState };

// A saved record from elsewhere may hold anything; the app language is always a code.
export const localeSelector = (state: WithLocale) =>
  typeof state.locale.lang === 'string' && state.locale.lang ? state.locale.lang : 'en';
export const getTranslatesSelector = (state: WithLocale) => state.locale.translates;
