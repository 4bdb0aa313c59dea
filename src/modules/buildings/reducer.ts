/*
 * Gives the stored list's initial state and reducer their module names.
 */
import { buildingsList } from './actions';

export const initialBuildingsState = buildingsList.initialState;

export const buildingsReducer = buildingsList.reducer;
