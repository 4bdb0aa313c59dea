/*
 * Checks the pure functions behind the map: the first region, the zoom steps, and the position,
 * key and address of a place. Raw records go through `readBuilding` where odd input matters, so
 * those cases hold for reader and function as a pair. The zoom and key cases build their inputs
 * directly.
 */
import { listOf } from '@/lib';
import { readBuilding } from '@/modules/buildings';

import {
  INITIAL_LATITUDE_DELTA,
  INITIAL_LONGITUDE_DELTA,
  initialRegion,
  markerKey,
  placeAddress,
  placePosition,
  zoomIn,
  zoomOut,
} from './region';

const centre = { latitude: 46.85, longitude: 10.46 };

// Places reach the map as their module reads them.
const places = listOf(readBuilding);
/**
 * Where the reader answers nothing, an empty place is used instead, so that the function under
 * test still runs.
 */
const place = (raw: unknown) => readBuilding(raw) ?? {};

describe('region maths', () => {
  it('frames the first place that can be drawn with the starting spans', () => {
    // The first record's latitude is a word, so the search passes over it and frames the second.
    expect(
      initialRegion(
        places([
          { lat: 'north', lng: 10 },
          { lat: 46.85, lng: 10.46 },
        ]),
      ),
    ).toEqual({
      ...centre,
      latitudeDelta: 0.014,
      longitudeDelta: 0.030733333333333335,
    });
    expect(initialRegion([])).toBeUndefined();
    expect(initialRegion(places([{ lat: null, lng: null }, null]))).toBeUndefined();
  });

  it('gives spans a 27th as wide after three zooms in', () => {
    let region = initialRegion([{ lat: 46.85, lng: 10.46 }])!;
    // Each step feeds the next, so the spans shrink by 3 × 3 × 3 = 27 while the centre stays put.
    for (let press = 0; press < 3; press += 1) region = zoomIn(region);
    expect(region.latitude).toBe(centre.latitude);
    expect(region.latitudeDelta).toBeCloseTo(INITIAL_LATITUDE_DELTA / 27, 15);
    expect(region.longitudeDelta).toBeCloseTo(INITIAL_LONGITUDE_DELTA / 27, 15);
  });

  it.each([
    ['both below 50', 10, 20, 30, 60],
    ['one at 50', 50, 20, 50, 60],
    ['one above 50', 12, 70, 36, 70],
    ['both at the widest', 60, 120, 60, 120],
    ['just below 50', 49.9, 1, 149.7, 3],
  ])('zooms out with %s', (_case, latitudeDelta, longitudeDelta, latitudeAfter, longitudeAfter) => {
    // Each span is judged alone, by its width before the step: 12 and 70 become 36 and 70. At
    // exactly 50 a span stays, but 49.9 still triples, to 149.7, so a result may pass the limit.
    const after = zoomOut({ ...centre, latitudeDelta, longitudeDelta });
    expect(after.latitudeDelta).toBeCloseTo(latitudeAfter, 10);
    expect(after.longitudeDelta).toBeCloseTo(longitudeAfter, 10);
    expect(after.latitude).toBe(centre.latitude);
  });
});

describe('placePosition', () => {
  it.each<[string, unknown, { latitude: number; longitude: number } | null]>([
    ['numbers', { lat: 46.85, lng: -10.46 }, { latitude: 46.85, longitude: -10.46 }],
    ['numeric texts', { lat: ' 46.85', lng: '10.46' }, { latitude: 46.85, longitude: 10.46 }],
    ['the equator and the meridian', { lat: 0, lng: 0 }, { latitude: 0, longitude: 0 }],
    ['no lat', { lng: 10 }, null],
    ['an empty text', { lat: '', lng: 10 }, null],
    ['a word', { lat: 46, lng: 'east' }, null],
    ['null', { lat: null, lng: 10 }, null],
    ['NaN', { lat: NaN, lng: 10 }, null],
    ['Infinity', { lat: 46, lng: Infinity }, null],
    ['a latitude past the pole', { lat: 91, lng: 10 }, null],
    ['a longitude past the date line', { lat: 46, lng: -181 }, null],
    ['a list', { lat: [46], lng: 10 }, null],
    ['no record', 'Assembly Hall', null],
    ['nothing', undefined, null],
  ])('of a place with %s', (_case, raw, expected) => {
    // Zero is a real coordinate, so a check for truthy values would lose the equator and the
    // meridian. An unusable position must be null, which `toEqual` tells apart from undefined.
    expect(placePosition(place(raw))).toEqual(expected);
  });
});

describe('markerKey', () => {
  it('treats a number id and its decimal text as one, and falls back to the index', () => {
    // The indexes differ on purpose: once there is an id, the place in the list must not count.
    expect(markerKey({ id: 7 }, 0)).toBe(markerKey({ id: '7' }, 3));
    expect(markerKey({}, 2)).not.toBe(markerKey({}, 3));
    // An empty id counts as none; otherwise all such records would share one key.
    expect(markerKey({ id: '' }, 2)).toBe(markerKey({}, 2));
  });
});

describe('placeAddress', () => {
  it.each([
    [
      { street_address: 'Raadsplein 1', postcode: '4021', city: 'Korvessa' },
      'Raadsplein 1, 4021 Korvessa',
    ],
    [
      { street_address: 'Raadsplein 1', postcode: 4021, city: 'Korvessa' },
      'Raadsplein 1, 4021 Korvessa',
    ],
    [{ street_address: 'Raadsplein 1', city: 'Korvessa' }, 'Raadsplein 1, Korvessa'],
    [{ postcode: '4021', city: 'Korvessa' }, '4021 Korvessa'],
    [{ street_address: 'Raadsplein 1', postcode: null, city: {} }, 'Raadsplein 1'],
    [{}, ''],
  ])('of %j reads %j', (raw, expected) => {
    // Parts that are missing or no text must take their separator with them: with neither postcode
    // nor city, the street ends without a comma.
    expect(placeAddress(place(raw))).toBe(expected);
  });
});
