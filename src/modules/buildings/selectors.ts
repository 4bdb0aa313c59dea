/*
 * Reads the list from the state's `buildings` slice, where its reducer must sit.
 */
import { buildingsList } from './actions';

export const getBuildingsSelector = buildingsList.selector('buildings');
