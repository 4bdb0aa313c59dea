import { I18n } from 'i18n-js';
import { useSyncExternalStore } from 'react';

import type { LocaleState, TranslationTable } from './types';

const FALLBACK = 'en';

/** The whole built-in English table; the backend's English texts are merged over it. */
export const builtInEnglish: TranslationTable = {
  Events: 'Events',
  push_notifications: 'Push notofications',
  app_languages: 'App languages',
  ok: 'OK',
  change_language: 'Change Language',
  cancel: 'Cancel',
  confirm: 'Confirm',
  directions: 'Directions',
};

// The lookup side lives outside the state store for the whole run. Keys are
// flat: a separator that never occurs keeps "menu.about" one key, not a path.
const i18n = new I18n(
  { [FALLBACK]: { ...builtInEnglish } },
  { defaultLocale: FALLBACK, locale: FALLBACK, enableFallback: true, defaultSeparator: '\u0000' },
);

export type TranslateValues = Record<string, string | number>;

/**
 * The text of `key` in the current language, else in English, else the
 * default text, else the key itself. Values fill {{name}} placeholders, in
 * the default text too.
 */
export function translate(
  key: string,
  defaultOrValues?: string | TranslateValues,
  defaultValues?: TranslateValues,
): string {
  const values =
    typeof defaultOrValues === 'string' ? (defaultValues ?? {}) : (defaultOrValues ?? {});
  const defaultValue = typeof defaultOrValues === 'string' ? defaultOrValues : key;
  const text: unknown = i18n.t(key, { ...values, defaultValue });
  return typeof text === 'string' ? text : key;
}

/** Merges each language's table into the lookup tables, then makes `code` current. */
export function applyTables(translates: LocaleState['translates'], code: string): void {
  for (const [lang, table] of Object.entries(translates)) {
    if (Object.keys(table).length > 0) i18n.store({ [lang]: table });
  }
  i18n.locale = code;
}

export const currentLanguage = () => i18n.locale;

// A new function for every change of language or tables, so that whatever
// depends on it draws again. Registered first, so it is renewed before React hears.
let renewed: typeof translate = (key, defaultOrValues, values) =>
  translate(key, defaultOrValues, values);
i18n.onChange(() => {
  renewed = (key, defaultOrValues, values) => translate(key, defaultOrValues, values);
});

const subscribe = (listener: () => void) => i18n.onChange(listener);
const current = () => renewed;

/** `translate`, renewed whenever the language or its tables change, so texts on screen follow. */
export function useTranslation(): typeof translate {
  return useSyncExternalStore(subscribe, current, current);
}
