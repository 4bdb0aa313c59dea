import { idKey } from '@/lib';
import type { Place } from '@/modules/buildings';
import type { MapRegion } from '@/platform/maps';

export const INITIAL_LATITUDE_DELTA = 0.014;
export const INITIAL_LONGITUDE_DELTA = 0.0922 / 3;

/** Spans this wide already show a continent; zooming out further leaves them as they are. */
const WIDEST_SPAN = 50;
const ZOOM_FACTOR = 3;

function degrees(value: unknown, limit: number): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** Where the place stands, or null when its latitude or longitude is missing, not a number or off the globe. */
export function placePosition(place: unknown): { latitude: number; longitude: number } | null {
  if (typeof place !== 'object' || place === null) return null;
  const { lat, lng } = place as Place;
  const latitude = degrees(lat, 90);
  const longitude = degrees(lng, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The region that frames the first place that can be drawn, or none. */
export function initialRegion(places: readonly unknown[]): MapRegion | undefined {
  for (const place of places) {
    const position = placePosition(place);
    if (position) {
      return {
        ...position,
        latitudeDelta: INITIAL_LATITUDE_DELTA,
        longitudeDelta: INITIAL_LONGITUDE_DELTA,
      };
    }
  }
  return undefined;
}

export function zoomIn(region: MapRegion): MapRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta / ZOOM_FACTOR,
    longitudeDelta: region.longitudeDelta / ZOOM_FACTOR,
  };
}

export function zoomOut(region: MapRegion): MapRegion {
  const widen = (span: number) => (span < WIDEST_SPAN ? span * ZOOM_FACTOR : span);
  return {
    ...region,
    latitudeDelta: widen(region.latitudeDelta),
    longitudeDelta: widen(region.longitudeDelta),
  };
}

/** The identity a marker is selected by: the id as text (so 7 and "7" are one), else its place in the list. */
export const markerKey = (place: Place, index: number): string => idKey(place.id, index);

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

export const placeName = (place: Place) => text(place.name);

/** "street, postcode city", leaving out the parts the record lacks. */
export function placeAddress(place: Place): string {
  const street = text(place.street_address);
  const town = [text(place.postcode), text(place.city)].filter(Boolean).join(' ');
  return [street, town].filter(Boolean).join(', ');
}
