import { globePosition, textOf, type GlobePosition } from '@/lib';
import { device } from '@/platform/device';

import type { BuildingRecord } from './types';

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

/** The building's position, or undefined when it has no usable one. */
export const buildingPosition = (building: BuildingRecord): GlobePosition | undefined =>
  globePosition(building.lat, building.lng);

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
