import { isRecord, textOf } from '@/lib';

import type { Language } from './types';

export interface OfferedLanguage {
  /** The code, in lower case, as the app language is kept. */
  locale: string;
  /** The code as the backend wrote it, shown under the name. */
  iso: string;
  name: string;
}

/**
 * The languages the user may choose: published ones that the last
 * translations answer has a table for, in the order of the list.
 */
export function offeredLanguages(
  langs: readonly Language[],
  translates: unknown,
): OfferedLanguage[] {
  if (!isRecord(translates)) return [];
  return langs.flatMap(({ iso = '', name, published }): OfferedLanguage[] => {
    const locale = textOf(iso).toLowerCase();
    if (published !== true || !locale || !Object.hasOwn(translates, locale)) return [];
    return [{ locale, iso, name: name || iso }];
  });
}
