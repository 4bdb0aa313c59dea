import type { EventRecord } from '@/modules/events';
import type { Member } from '@/modules/members';
import type { NewsRecord } from '@/modules/news';
import type { OpinionRecord } from '@/modules/opinions';
import type { UnknownRecord } from '@/lib';

/**
 * A copy of a marked record, with `id` holding the record's `ID`. The `ID`
 * stays too, so the entry serves wherever the record does.
 */
export type FavoriteEntry<R extends UnknownRecord = UnknownRecord> = R & { id?: R['ID'] };

export interface FavoritesState {
  members: FavoriteEntry<Member>[];
  news: FavoriteEntry<NewsRecord>[];
  opinions: FavoriteEntry<OpinionRecord>[];
  events: FavoriteEntry<EventRecord>[];
  /** The favourites screen is in edit mode. */
  edit: boolean;
}

/** The kinds of records a user can mark, as `FavoriteControll` names them. */
export type FavoriteKind = 'member' | 'news' | 'opinion' | 'event';

export type FavoriteList = Exclude<keyof FavoritesState, 'edit'>;
