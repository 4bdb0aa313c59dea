import { eventsList } from './actions';

export const initialEventsState = eventsList.initialState;

/** The list answered replaces the stored one whole; anything but a list leaves it. */
export const eventsReducer = eventsList.reducer;
