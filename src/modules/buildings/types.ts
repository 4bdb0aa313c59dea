import type { Id, UnknownRecord } from '@/lib';

/**
 * One building of the backend's list, kept as sent. The map draws it as a
 * place, so any field may be missing or of the wrong type.
 */
export interface BuildingRecord extends UnknownRecord {
  id?: Id;
  name?: unknown;
  street_address?: unknown;
  postcode?: unknown;
  city?: unknown;
  photo_http_path?: unknown;
  /** Degrees; numbers, or numeric texts from a loose backend. */
  lat?: unknown;
  lng?: unknown;
}

/** What the map marks: a building, or anything with the same fields. */
export type Place = BuildingRecord;

export interface BuildingsState {
  /** In backend order. */
  data: BuildingRecord[];
}
