import { device } from '@/platform/device';

import type { BuildingRecord } from './types';

/** A field as text to show: texts trimmed, numbers (a postcode may be one) written out. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const joined = (parts: string[], separator: string) =>
  parts.filter((part) => part !== '').join(separator);

/** The address line of the list and the map's sheet: "street, postcode city". */
export function listAddressLine(building: BuildingRecord): string {
  const place = joined([textOf(building.postcode), textOf(building.city)], ' ');
  return joined([textOf(building.street_address), place], ', ');
}

/** The address line of the details screen: "street postcode city". */
export function detailsAddressLine(building: BuildingRecord): string {
  return joined(
    [textOf(building.street_address), textOf(building.postcode), textOf(building.city)],
    ' ',
  );
}

/** Degrees as a number, from a number or a numeric text; undefined when out of range. */
function degrees(value: unknown, limit: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** The building's position, or undefined when it has no usable one. */
export function buildingPosition(
  building: BuildingRecord,
): { latitude: number; longitude: number } | undefined {
  const latitude = degrees(building.lat, 90);
  const longitude = degrees(building.lng, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export type PlatformKind = 'ios' | 'android' | 'web';

/**
 * The address that hands the way to a building to the platform's maps: the
 * maps app on a phone, a map page in a browser. The name is percent-encoded,
 * so "Atrium & Annex" or "#2" cannot break the query; without a usable
 * position there is nothing to hand over.
 */
export function directionsAddress(
  building: BuildingRecord,
  platform: PlatformKind,
): string | undefined {
  const position = buildingPosition(building);
  if (!position) return undefined;
  const at = `${position.latitude},${position.longitude}`;
  const name = encodeURIComponent(textOf(building.name));
  switch (platform) {
    case 'ios':
      return `maps:0,0?q=${name ? `${name}@` : ''}${at}`;
    case 'android':
      return `geo:0,0?q=${at}${name ? `(${name})` : ''}`;
    case 'web': {
      const { latitude, longitude } = position;
      // The map page opens at the position; the name goes along as its search, as on the phones.
      const search = name ? `search?query=${name}&` : '?';
      return `https://www.openstreetmap.org/${search}mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
    }
  }
}

/** The directions address for the system the app runs on. */
export const directionsFor = (building: BuildingRecord): string | undefined =>
  directionsAddress(building, device.os);

/** What the list shows of a building: its name and the list's address line. */
export const buildingRow = (building: BuildingRecord) => ({
  name: textOf(building.name),
  address: listAddressLine(building),
});

/** The picture's address, or undefined when the record has none. */
export const buildingPhoto = (building: BuildingRecord): string | undefined => {
  const photo = textOf(building.photo_http_path);
  return photo || undefined;
};
