import { id, number, shape, text, textual, type Reader } from '@/lib';

import type { BuildingRecord } from './types';

/** Degrees from a number, or from a numeric text as a loose backend sends them. */
const degrees: Reader<number> = (value) =>
  number(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);

/** A building as the app keeps it: every field it reads of its declared kind, or absent. */
export const readBuilding = shape<BuildingRecord>({
  id,
  name: textual,
  street_address: textual,
  postcode: textual,
  city: textual,
  photo_http_path: text,
  lat: degrees,
  lng: degrees,
});
