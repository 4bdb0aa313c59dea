/*
 * Selectors over the `locale` slice; both return stored values, not copies.
 */
import type { LocaleState } from './types';

type WithLocale = { locale: LocaleState };

export const localeSelector = (state: WithLocale) => state.locale.lang;
export const getTranslatesSelector = (state: WithLocale) => state.locale.translates;
