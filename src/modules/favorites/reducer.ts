import {
  SWITCH_EDIT_FAVORITES,
  SWITCH_FAVORITES_EVENT,
  SWITCH_FAVORITES_MEMBERS,
  SWITCH_FAVORITES_NEWS,
  SWITCH_FAVORITES_OPINION,
} from './actions';
import { readFavoriteEntry } from './records';
import type { FavoriteEntry, FavoriteList, FavoritesState } from './types';

export const initialFavoritesState: FavoritesState = {
  members: [],
  news: [],
  opinions: [],
  events: [],
  edit: false,
};

const listOfSwitch: Record<string, FavoriteList> = {
  [SWITCH_FAVORITES_MEMBERS]: 'members',
  [SWITCH_FAVORITES_NEWS]: 'news',
  [SWITCH_FAVORITES_OPINION]: 'opinions',
  [SWITCH_FAVORITES_EVENT]: 'events',
};

interface FavoritesAction {
  type: string;
  payload?: unknown;
}

/**
 * Removes every entry of the list whose `id` is the record's `ID`, compared
 * exactly (7 and "7" are two items); when none was there, appends a copy of
 * the record with `id` set to its `ID`.
 */
function toggled<E extends FavoriteEntry>(list: readonly E[], record: E): E[] {
  const id = record.ID;
  const kept = list.filter((entry) => entry.id !== id);
  return kept.length < list.length ? kept : [...list, { ...record, id }];
}

export function favoritesReducer(
  state: FavoritesState = initialFavoritesState,
  action: FavoritesAction,
): FavoritesState {
  if (action.type === SWITCH_EDIT_FAVORITES) {
    const edit = typeof action.payload === 'boolean' ? action.payload : state.edit !== true;
    return edit === state.edit ? state : { ...state, edit };
  }
  const list = Object.hasOwn(listOfSwitch, action.type) ? listOfSwitch[action.type] : undefined;
  if (!list) return state;
  // Only a record can be kept, read as its kind; anything else is a caller's mistake.
  const record = readFavoriteEntry[list](action.payload);
  if (!record) return state;
  return { ...state, [list]: toggled<FavoriteEntry>(state[list], record) };
}
