import { newsList } from './actions';

export const initialNewsState = newsList.initialState;

/** The list answered replaces the stored one whole; anything but a list leaves it. */
export const newsReducer = newsList.reducer;
