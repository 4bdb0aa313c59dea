import { opinionsList } from './actions';

export const initialOpinionsState = opinionsList.initialState;

/** Spelt so: the name is part of the app's interface. */
export const opininsReducer = opinionsList.reducer;
