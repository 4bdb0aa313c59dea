import { isRecord } from '@/lib';

import {
  SWITCH_FAVORITES_EVENT,
  SWITCH_FAVORITES_MEMBERS,
  SWITCH_FAVORITES_NEWS,
  SWITCH_FAVORITES_OPINION,
  switchFavoritesEvent,
  switchFavoritesMember,
  switchFavoritesNews,
  switchFavoritesOpinion,
  type SwitchFavoriteAction,
} from './actions';
import type { FavoriteKind, FavoriteList } from './types';

interface KindEntry {
  list: FavoriteList;
  type: string;
  switchAction: (record: unknown) => SwitchFavoriteAction;
}

export const favoriteKinds: Record<FavoriteKind, KindEntry> = {
  member: { list: 'members', type: SWITCH_FAVORITES_MEMBERS, switchAction: switchFavoritesMember },
  news: { list: 'news', type: SWITCH_FAVORITES_NEWS, switchAction: switchFavoritesNews },
  opinion: {
    list: 'opinions',
    type: SWITCH_FAVORITES_OPINION,
    switchAction: switchFavoritesOpinion,
  },
  event: { list: 'events', type: SWITCH_FAVORITES_EVENT, switchAction: switchFavoritesEvent },
};

/** The entry for a kind the app knows, or undefined for any other text (or no text). */
export function favoriteKind(kind: unknown): KindEntry | undefined {
  return typeof kind === 'string' && Object.hasOwn(favoriteKinds, kind)
    ? favoriteKinds[kind as FavoriteKind]
    : undefined;
}

/** The action that marks or unmarks the record, or undefined when the kind has none. */
export function favoriteSwitchAction(
  kind: unknown,
  record: unknown,
): SwitchFavoriteAction | undefined {
  const entry = favoriteKind(kind);
  return entry && isRecord(record) ? entry.switchAction(record) : undefined;
}
