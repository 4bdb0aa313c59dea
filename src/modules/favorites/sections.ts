import { createSelector } from 'reselect';

import { isRecord } from '@/lib';

import type { FavoriteEntry, FavoriteKind, FavoriteList, FavoritesState } from './types';

/** One kind of favourites as the favourites screen lists it. */
export interface FavoriteSection {
  kind: FavoriteKind;
  list: FavoriteList;
  titleKey: string;
  defaultTitle: string;
  entries: FavoriteEntry[];
  /** Another section follows: this one ends with a divider. */
  dividerAfter: boolean;
}

/** The fixed order of the screen, whatever the order of marking across kinds. */
const ORDER: readonly Omit<FavoriteSection, 'entries' | 'dividerAfter'>[] = [
  { kind: 'news', list: 'news', titleKey: 'txt_hd_news', defaultTitle: 'News' },
  {
    kind: 'event',
    list: 'events',
    titleKey: 'txt_hd_upcoming_events',
    defaultTitle: 'Upcoming events',
  },
  { kind: 'opinion', list: 'opinions', titleKey: 'txt_hd_opinions', defaultTitle: 'Opinions' },
  { kind: 'member', list: 'members', titleKey: 'txt_hd_members', defaultTitle: 'Members' },
];

/** The non-empty kinds in screen order, each with its entries in the order of marking. */
export function favoriteSections(
  favorites: Partial<FavoritesState> | undefined,
): FavoriteSection[] {
  const filled = ORDER.map((section) => {
    const list: unknown = favorites?.[section.list];
    return {
      ...section,
      entries: Array.isArray(list) ? (list.filter(isRecord) as FavoriteEntry[]) : [],
    };
  }).filter((section) => section.entries.length > 0);
  return filled.map((section, index) => ({ ...section, dividerAfter: index < filled.length - 1 }));
}

type WithFavorites = { favorites: FavoritesState };

/**
 * `favoriteSections` of the stored favourites, worked out again only when one
 * of the lists changes: the edit flag alone changes nothing listed.
 */
export const getFavoriteSectionsSelector = createSelector(
  [
    (state: WithFavorites) => state.favorites.news,
    (state: WithFavorites) => state.favorites.events,
    (state: WithFavorites) => state.favorites.opinions,
    (state: WithFavorites) => state.favorites.members,
  ],
  (news, events, opinions, members): FavoriteSection[] =>
    favoriteSections({ news, events, opinions, members }),
);
