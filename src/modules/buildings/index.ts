export type { BuildingRecord, BuildingsState, Place } from './types';
