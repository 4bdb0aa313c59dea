import { isRecord } from '@/lib';

import { favoriteKind } from './kinds';
import type { FavoritesState } from './types';

type WithFavorites = { favorites: FavoritesState };

export const getFavoritesSelector = (state: WithFavorites) => state.favorites;

const isEmptyList = (list: unknown) => !Array.isArray(list) || list.length === 0;

export const isFavoritesEmptySelector = ({ favorites }: WithFavorites) =>
  isEmptyList(favorites.members) &&
  isEmptyList(favorites.news) &&
  isEmptyList(favorites.opinions) &&
  isEmptyList(favorites.events);

export const getEditFavorites = (state: WithFavorites) => state.favorites.edit === true;

/**
 * Whether the record is a favourite of the kind: its list holds an entry
 * whose `id` is exactly the record's `ID`. A kind the app does not know has
 * no list, so nothing is a favourite of it.
 */
export function isFavorite(favorites: FavoritesState, kind: unknown, record: unknown): boolean {
  const entry = favoriteKind(kind);
  if (!entry || !isRecord(record)) return false;
  const list: unknown = favorites[entry.list];
  return Array.isArray(list) && list.some((item) => isRecord(item) && item.id === record.ID);
}
