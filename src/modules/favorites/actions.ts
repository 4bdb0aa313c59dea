export const SWITCH_FAVORITES_MEMBERS = 'favorites/SWITCH_FAVORITES_MEMBERS';
export const SWITCH_FAVORITES_NEWS = 'favorites/SWITCH_FAVORITES_NEWS';
export const SWITCH_FAVORITES_OPINION = 'favorites/SWITCH_FAVORITES_OPINION';
export const SWITCH_FAVORITES_EVENT = 'favorites/SWITCH_FAVORITES_EVENT';
export const SWITCH_EDIT_FAVORITES = 'favorites/SWITCH_EDIT_FAVORITES';

export type SwitchFavoriteAction = {
  type: string;
  /** The record as it is now; the favourite keeps this copy. */
  payload: unknown;
};

export const switchFavoritesMember = (record: unknown): SwitchFavoriteAction => ({
  type: SWITCH_FAVORITES_MEMBERS,
  payload: record,
});
export const switchFavoritesNews = (record: unknown): SwitchFavoriteAction => ({
  type: SWITCH_FAVORITES_NEWS,
  payload: record,
});
export const switchFavoritesOpinion = (record: unknown): SwitchFavoriteAction => ({
  type: SWITCH_FAVORITES_OPINION,
  payload: record,
});
export const switchFavoritesEvent = (record: unknown): SwitchFavoriteAction => ({
  type: SWITCH_FAVORITES_EVENT,
  payload: record,
});

/** Sets the edit mode of the favourites screen, or inverts it without a value. */
export const switchEditFavoritesAction = (edit?: boolean) => ({
  type: SWITCH_EDIT_FAVORITES,
  payload: edit,
});
