import { textOf } from '@/lib';

import type { OpinionRecord } from './types';

/** The title in the app language, else the default one, else empty. */
export function opinionTitle(opinion: OpinionRecord | undefined | null, lang: string): string {
  const titles: unknown = opinion?.titles;
  const own =
    typeof titles === 'object' && titles !== null ? (titles as Record<string, unknown>)[lang] : '';
  return textOf(own) || textOf(opinion?.Title);
}
