import { textOf } from '@/lib';

import type { OpinionRecord } from './types';

/** The title in the app language, else the default one, else empty. */
export function opinionTitle(opinion: OpinionRecord | undefined | null, lang: string): string {
  return textOf(opinion?.titles?.[lang]) || textOf(opinion?.Title);
}
