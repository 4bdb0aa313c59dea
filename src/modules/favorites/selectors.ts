import { isRecord } from '@/lib';

import { favoriteKind } from './kinds';
import type { FavoriteEntry, FavoritesState } from './types';

type WithFavorites = { favorites: FavoritesState };

export const getFavoritesSelector = (state: WithFavorites) => state.favorites;

export const isFavoritesEmptySelector = ({ favorites }: WithFavorites) =>
  favorites.members.length === 0 &&
  favorites.news.length === 0 &&
  favorites.opinions.length === 0 &&
  favorites.events.length === 0;

export const getEditFavorites = (state: WithFavorites) => state.favorites.edit === true;

/**
 * Whether the record is a favourite of the kind: its list holds an entry
 * whose `id` is exactly the record's `ID`. A kind the app does not know has
 * no list, so nothing is a favourite of it.
 */
export function isFavorite(favorites: FavoritesState, kind: unknown, record: unknown): boolean {
  const entry = favoriteKind(kind);
  if (!entry || !isRecord(record)) return false;
  const list: readonly FavoriteEntry[] = favorites[entry.list];
  return list.some((item) => item.id === record.ID);
}
