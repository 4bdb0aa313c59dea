import { globePosition, idKey, textOf, type GlobePosition } from '@/lib';
import type { Place } from '@/modules/buildings';
import type { MapRegion } from '@/platform/maps';

export const INITIAL_LATITUDE_DELTA = 0.014;
export const INITIAL_LONGITUDE_DELTA = 0.0922 / 3;

/** Spans this wide already show a continent; zooming out further leaves them as they are. */
const WIDEST_SPAN = 50;
const ZOOM_FACTOR = 3;

/** Where the place stands, or null when its latitude or longitude is missing or off the globe. */
export const placePosition = (place: Place): GlobePosition | null =>
  globePosition(place.lat, place.lng) ?? null;

/** The region that frames the first place that can be drawn, or none. */
export function initialRegion(places: readonly Place[]): MapRegion | undefined {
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

export const placeName = (place: Place) => textOf(place.name);

/** "street, postcode city", leaving out the parts the record lacks. */
export function placeAddress(place: Place): string {
  const street = textOf(place.street_address);
  const town = [textOf(place.postcode), textOf(place.city)].filter(Boolean).join(' ');
  return [street, town].filter(Boolean).join(', ');
}
