import { isRecord } from '@/lib';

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
export function offeredLanguages(langs: unknown, translates: unknown): OfferedLanguage[] {
  if (!Array.isArray(langs) || !isRecord(translates)) return [];
  return (langs as unknown[]).flatMap((lang): OfferedLanguage[] => {
    if (!isRecord(lang)) return [];
    const { iso, name, published } = lang as Language;
    if (published !== true || typeof iso !== 'string' || !iso.trim()) return [];
    const locale = iso.trim().toLowerCase();
    if (!Object.prototype.hasOwnProperty.call(translates, locale)) return [];
    return [{ locale, iso, name: typeof name === 'string' && name ? name : iso }];
  });
}
