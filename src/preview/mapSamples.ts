import type { RegionRecord } from '@/components';
import { listOf } from '@/lib';
import { readBuilding } from '@/modules/buildings';

// Read as the app reads an answer, so that the loose fields below reach the map as they would.
const buildings = listOf(readBuilding);

/** Buildings of an invented city, edge cases included. */
export const sampleBuildings = buildings([
  {
    id: 1,
    name: 'Assembly Hall',
    street_address: 'Raadsplein 1',
    postcode: '4021',
    city: 'Korvessa',
    lat: 46.8523,
    lng: 10.4621,
  },
  {
    id: '2',
    name: 'Tollenaar Building',
    street_address: 'Tollenaarstraat 40',
    postcode: 4021,
    city: 'Korvessa',
    lat: 46.8541,
    lng: 10.4668,
  },
  {
    id: 3,
    name: 'Marrow House, the Committee Wing and the Long Gallery of the Old Customs Quarter',
    street_address: 'Marrowkade 7',
    city: 'Korvessa',
    lat: '46.8497',
    lng: '10.4592',
  },
  // No name and no address: its marker is named as a building.
  { id: 'visitor-centre', lat: 46.8532, lng: 10.457 },
  // Without a usable position: not drawn.
  { id: 5, name: 'Harbour Annex', street_address: 'Kadeweg 2', lat: 'unknown', lng: 10.47 },
]);

/** The details page's map: one building, no zoom buttons. */
export const sampleOneBuilding = buildings([
  {
    id: 6,
    name: 'Linden Court',
    street_address: 'Lindenhof 3',
    postcode: '4022',
    city: 'Korvessa',
    lat: 46.8512,
    lng: 10.4644,
  },
]);

export const sampleRegion: RegionRecord = {
  map: '/static/regions/map-02.svg',
  props: { width: 300, height: 400 },
};

/** No picture size: square until the picture has loaded. */
export const sampleRegionNoSize: RegionRecord = { map: '/static/regions/map-01.svg' };

export const sampleRegionNoMap: RegionRecord = { map: '', props: { width: 400, height: 300 } };
