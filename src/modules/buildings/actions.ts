/*
 * Joins the building list's request type and its record reader into one stored list, which also
 * supplies the module's reducer and selector.
 */
import { storedList } from '@/store/storedList';

import { readBuilding } from './records';
import type { BuildingRecord } from './types';

export const GET_BUILDINGS_REQUEST = 'buildings/GET_BUILDINGS_REQUEST';
export const GET_BUILDINGS_SUCCESS = 'buildings/GET_BUILDINGS_SUCCESS';

export const buildingsList = storedList<BuildingRecord>(GET_BUILDINGS_REQUEST, {
  item: readBuilding,
});

export const getBuildingsAction = buildingsList.request;
