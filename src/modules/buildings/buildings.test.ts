/*
 * Follows a building from the raw answer to what the screens use. The first tables feed loose
 * records through `readBuilding` and check the address lines and map addresses built from the
 * result. The later tests run the whole store with a faked backend and an in-memory storage: the
 * request, what a broken answer leaves in place, and how the saved list comes back at the next
 * start.
 */
import { PERSIST_KEY } from '@/store/persistence';

import { fakeHttp, memoryStorage, type FakeAnswer } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import { requestsSent } from '../../../test/requests';
import {
  detailsAddressLine,
  directionsAddress,
  getBuildingsAction,
  getBuildingsSelector,
  listAddressLine,
  readBuilding,
  type BuildingRecord,
  type PlatformKind,
} from './index';

describe('readBuilding', () => {
  // A text is turned into a number only when something is left after trimming: " 46.85" gives
  // 46.85, while "" goes on as a text and is dropped, since `Number('')` would yield 0, a real
  // latitude. "north" becomes NaN and is dropped too.
  it.each<[string, unknown, BuildingRecord | undefined]>([
    [
      'coordinates as numeric texts, a postcode as a number',
      { id: '4', lat: ' 46.85', lng: '-10', postcode: 1000 },
      { id: '4', lat: 46.85, lng: -10, postcode: '1000' },
    ],
    [
      'coordinates that are no numbers',
      { name: 'A', lat: 'north', lng: '', city: null },
      { name: 'A' },
    ],
    ['coordinates of the wrong kind', { lat: [46], lng: { east: 10 }, street_address: {} }, {}],
    [
      'coordinates off the globe, kept for the map to judge',
      { lat: 91, lng: 400 },
      { lat: 91, lng: 400 },
    ],
    ['no record', 'Assembly Hall', undefined],
  ])('reads %s', (_case, raw, expected) => {
    expect(readBuilding(raw)).toEqual(expected);
  });
});

describe('the address lines', () => {
  // Empty parts are filtered out before joining, so a missing street leaves no leading comma and a
  // missing postcode no double space. The spaces around " Rue Haute 12 " go as well.
  it.each<[string, unknown, string, string]>([
    [
      'a whole address',
      { street_address: 'Rue Haute 12', postcode: '1000', city: 'Velden' },
      'Rue Haute 12, 1000 Velden',
      'Rue Haute 12 1000 Velden',
    ],
    ['no street', { postcode: 1000, city: 'Velden' }, '1000 Velden', '1000 Velden'],
    ['a street only', { street_address: ' Rue Haute 12 ' }, 'Rue Haute 12', 'Rue Haute 12'],
    [
      'no postcode',
      { street_address: 'Quai 3', city: 'Ort', postcode: null },
      'Quai 3, Ort',
      'Quai 3 Ort',
    ],
    ['nothing usable', { street_address: {}, city: '' }, '', ''],
  ])('for %s', (_case, raw, list, details) => {
    // The assertion holds because each case here is an object; only a value that is no record
    // reads as undefined.
    const building = readBuilding(raw)!;
    expect([listAddressLine(building), detailsAddressLine(building)]).toEqual([list, details]);
  });
});

describe('directionsAddress', () => {
  const MAIN = { name: 'Main Building', lat: 10.5, lng: 20.25 };

  // Latitude comes before longitude on each platform, but the name's place differs: iOS takes it
  // before the position with "@", Android after it in parentheses, the web as a search. A latitude
  // of 91 passes `readBuilding` and is refused only when the position is built, so the result is
  // undefined.
  it.each<[string, unknown, PlatformKind, string | undefined]>([
    ['Android', MAIN, 'android', 'geo:0,0?q=10.5,20.25(Main%20Building)'],
    ['iOS', MAIN, 'ios', 'maps:0,0?q=Main%20Building@10.5,20.25'],
    [
      'the web',
      MAIN,
      'web',
      'https://www.openstreetmap.org/search?query=Main%20Building&mlat=10.5&mlon=20.25#map=17/10.5/20.25',
    ],
    [
      'the web, for a building without a name',
      { lat: 10.5, lng: 20.25 },
      'web',
      'https://www.openstreetmap.org/?mlat=10.5&mlon=20.25#map=17/10.5/20.25',
    ],
    [
      'a name with "&" and "#"',
      { name: 'Atrium & Annex #2', lat: -1, lng: 2 },
      'ios',
      'maps:0,0?q=Atrium%20%26%20Annex%20%232@-1,2',
    ],
    [
      'coordinates as texts',
      { name: 'A', lat: ' 10.50', lng: '-20' },
      'android',
      'geo:0,0?q=10.5,-20(A)',
    ],
    ['no name, on Android', { lat: 1, lng: 2 }, 'android', 'geo:0,0?q=1,2'],
    ['no name, on iOS', { lat: 1, lng: 2 }, 'ios', 'maps:0,0?q=1,2'],
    ['no latitude', { name: 'A', lng: 2 }, 'ios', undefined],
    ['a longitude that is no number', { name: 'A', lat: 1, lng: 'east' }, 'web', undefined],
    ['a latitude out of range', { name: 'A', lat: 91, lng: 2 }, 'android', undefined],
  ])('on %s', (_case, raw, platform, expected) => {
    expect(directionsAddress(readBuilding(raw)!, platform)).toBe(expected);
  });
});

describe('the building list', () => {
  // Both entries are already well formed, so reading leaves them equal and they can serve as the
  // expected list too.
  const BUILDINGS = [{ id: 1, name: 'Atrium' }, { id: '2' }];

  it('is asked for under the loader and stored read, without entries that are no record', async () => {
    // Only this entry changes on the way in: the latitude "1.5" becomes 1.5 and the postcode 1000
    // becomes "1000".
    const loose = { id: 3, lat: '1.5', lng: 2, postcode: 1000 };
    const http = fakeHttp(() => ({ data: { d: { results: [...BUILDINGS, 'x', null, loose] } } }));
    const app = await startTestStore({ http });
    app.store.dispatch(getBuildingsAction());
    await settle();
    expect(requestsSent(app.actions, app.http)).toEqual([
      expect.objectContaining({ path: '/buildings', loader: true }),
    ]);
    expect(getBuildingsSelector(app.store.getState())).toEqual([
      ...BUILDINGS,
      { id: 3, lat: 1.5, lng: 2, postcode: '1000' },
    ]);
  });

  // An empty list is a valid answer and clears the stored one; the other three answers are no
  // lists, so the two buildings stay.
  it.each<[string, FakeAnswer, unknown[]]>([
    ['a server error', { status: 500 }, BUILDINGS],
    ['an HTML page', { data: '<html>' }, BUILDINGS],
    ['a record', { data: { id: 3 } }, BUILDINGS],
    ['an empty list', { data: [] }, []],
  ])('after %s holds %j', async (_case, answer, expected) => {
    // The first answer fills the list and the second is the case under test. They are handed out
    // in turn, so the first request has to settle before the second is sent.
    const answers: FakeAnswer[] = [{ data: BUILDINGS }, answer];
    const app = await startTestStore({ http: fakeHttp(() => answers.shift()) });
    app.store.dispatch(getBuildingsAction());
    await settle();
    app.store.dispatch(getBuildingsAction());
    await settle();
    expect(getBuildingsSelector(app.store.getState())).toEqual(expected);
  });

  it('comes back from the device at the next start', async () => {
    const first = await startTestStore({ http: fakeHttp(() => ({ data: BUILDINGS })) });
    first.store.dispatch(getBuildingsAction());
    await settle();
    // Writes out pending state now, so that the storage holds the list before its content is
    // copied for the second start.
    await first.persistor.flush();
    // Each request of this start fails, so the buildings can only have come from the storage.
    const second = await startTestStore({
      http: fakeHttp(() => 'network-error'),
      storage: memoryStorage({ [PERSIST_KEY]: first.storage.raw(PERSIST_KEY)! }),
    });
    expect(getBuildingsSelector(second.store.getState())).toEqual(BUILDINGS);
  });

  it('is read back from the device as a live answer is read', async () => {
    // The saved copy holds values a live answer might carry: "1.5" must come back as 1.5 and
    // "east" must be gone, so restored data has to pass through the reader too.
    const saved = { buildings: { data: [{ id: 1, lat: '1.5', lng: 'east' }] } };
    const app = await startTestStore({
      http: fakeHttp(() => 'network-error'),
      storage: memoryStorage({ [PERSIST_KEY]: JSON.stringify({ ...saved, _persist: {} }) }),
    });
    expect(getBuildingsSelector(app.store.getState())).toEqual([{ id: 1, lat: 1.5 }]);
  });
});
