import { id, shape, type Id, type Reader } from '@/lib';
import { readEventRecord } from '@/modules/events';
import { readMember } from '@/modules/members';
import { readNewsRecord } from '@/modules/news';
import { readOpinionRecord } from '@/modules/opinions';

import type { FavoriteEntry, FavoriteList, FavoritesState } from './types';

const readEntryId = shape<{ id?: Id }>({ id });

/** A favourite: the marked record read as its kind, with the `id` it is found by. */
const entryOf =
  <R extends FavoriteEntry>(read: Reader<R>): Reader<R> =>
  (value) => {
    const record = read(value);
    return record && (readEntryId(record) as R);
  };

/** The reader of each list's entries, for a marked record and for a list read back from the device. */
export const readFavoriteEntry = {
  members: entryOf(readMember),
  news: entryOf(readNewsRecord),
  opinions: entryOf(readOpinionRecord),
  events: entryOf(readEventRecord),
} satisfies { [L in FavoriteList]: Reader<FavoritesState[L][number]> };
