import type { Id, UnknownRecord } from '@/lib';

/** One building of the backend's list, as `readBuilding` keeps it. */
export interface BuildingRecord extends UnknownRecord {
  id?: Id;
  name?: string;
  street_address?: string;
  /** A text, though a backend may send it as a number. */
  postcode?: string;
  city?: string;
  photo_http_path?: string;
  /** Degrees, not yet checked against the globe: whoever draws or routes to it does. */
  lat?: number;
  lng?: number;
}

/** What the map marks: a building, or anything with the same fields. */
export type Place = BuildingRecord;

export interface BuildingsState {
  /** In backend order. */
  data: BuildingRecord[];
}
