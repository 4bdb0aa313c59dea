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
// flat: "menu.about" is one key, not a path.
const tables: Record<string, TranslationTable> = { [FALLBACK]: { ...builtInEnglish } };
let locale = FALLBACK;
const listeners = new Set<() => void>();

// A regional code looks in its language before English: "pt-br", then "pt", then "en".
const lookupOrder = (code: string) => [...new Set([code, code.split('-')[0]!, FALLBACK])];
// Worked out once per language, not on every text drawn.
let order = lookupOrder(locale);

// "{{name}}" and "%{name}" both name a value, as translators of these tables write either.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const fill = (text: string, values: TranslateValues) =>
  text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values[name.trim()];
    return value === undefined ? `[missing "${placeholder}" value]` : String(value);
  });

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
  let found: string | undefined;
  for (const code of order) {
    found = tables[code]?.[key];
    if (typeof found === 'string') break;
  }
  return fill(found ?? defaultValue, values);
}

/** Merges each language's table into the lookup tables, then makes `code` current. */
export function applyTables(translates: LocaleState['translates'], code: string): void {
  let changed = code !== locale;
  for (const [lang, table] of Object.entries(translates)) {
    if (Object.keys(table).length === 0) continue;
    tables[lang] = { ...tables[lang], ...table };
    changed = true;
  }
  locale = code;
  order = lookupOrder(code);
  if (changed) renew();
}

export const currentLanguage = () => locale;

// A new function for every change of language or tables, so that whatever
// depends on it draws again; renewed before any listener hears.
let renewed: typeof translate = (key, defaultOrValues, values) =>
  translate(key, defaultOrValues, values);
function renew() {
  renewed = (key, defaultOrValues, values) => translate(key, defaultOrValues, values);
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => renewed;

/** `translate`, renewed whenever the language or its tables change, so texts on screen follow. */
export function useTranslation(): typeof translate {
  return useSyncExternalStore(subscribe, current, current);
}
