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

let lastFavorites: unknown;
let lastSections: FavoriteSection[] = [];

/** `favoriteSections` of the stored favourites, worked out again only when they change. */
export function getFavoriteSectionsSelector(state: WithFavorites): FavoriteSection[] {
  const { favorites } = state;
  // The edit flag alone changes nothing listed.
  const lists = [favorites.news, favorites.events, favorites.opinions, favorites.members];
  const same =
    Array.isArray(lastFavorites) &&
    lists.every((list, index) => list === (lastFavorites as unknown[])[index]);
  if (!same) {
    lastFavorites = lists;
    lastSections = favoriteSections(favorites);
  }
  return lastSections;
}
