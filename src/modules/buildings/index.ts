import './routes';

export { GET_BUILDINGS_REQUEST, GET_BUILDINGS_SUCCESS, getBuildingsAction } from './actions';
export {
  buildingPhoto,
  buildingPosition,
  buildingRow,
  detailsAddressLine,
  directionsAddress,
  directionsFor,
  listAddressLine,
} from './address';
export type { PlatformKind } from './address';
export { buildingsReducer, initialBuildingsState } from './reducer';
export { readBuilding } from './records';
export { getBuildingsSelector } from './selectors';
export type { BuildingRecord, BuildingsState, Place } from './types';
