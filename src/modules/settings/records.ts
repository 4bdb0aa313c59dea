import { shape, type Reader } from '@/lib';

import type { Settings } from './types';

/** A list limit: a whole number from 0, which the backend may send as its text. */
const count: Reader<number> = (value) => {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isInteger(read) && read >= 0 ? read : undefined;
};

/** The settings answer, each list limit a count or absent; the other settings pass as they came. */
export const readSettings = shape<Settings>({
  LATEST_NEWS_LIMIT: count,
  LATEST_EVENTS_LIMIT: count,
  HOME_LATEST_NEWS_LIMIT: count,
  HOME_LATEST_EVENTS_LIMIT: count,
});
