export {
  SWITCH_EDIT_FAVORITES,
  SWITCH_FAVORITES_EVENT,
  SWITCH_FAVORITES_MEMBERS,
  SWITCH_FAVORITES_NEWS,
  SWITCH_FAVORITES_OPINION,
  switchEditFavoritesAction,
  switchFavoritesEvent,
  switchFavoritesMember,
  switchFavoritesNews,
  switchFavoritesOpinion,
  type SwitchFavoriteAction,
} from './actions';
export { favoriteKind, favoriteKinds, favoriteSwitchAction } from './kinds';
export { favoriteSections, getFavoriteSectionsSelector, type FavoriteSection } from './sections';
export { favoritesReducer, initialFavoritesState } from './reducer';
export { readFavoriteEntry } from './records';
export {
  getEditFavorites,
  getFavoritesSelector,
  isFavorite,
  isFavoritesEmptySelector,
} from './selectors';
export type { FavoriteEntry, FavoriteKind, FavoriteList, FavoritesState } from './types';
