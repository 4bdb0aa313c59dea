/*
 * Starts a store from a hand-made saved record and checks what its slices hold afterwards. Each
 * case pairs a slice holding some malformed fields with a selector and the value expected there;
 * restartFrom serialises the record into memory storage under the persistence key and returns the
 * restored state. Since the backend answers with a network error, no live data can stand in for a
 * record that was lost.
 */
import { PERSIST_KEY, PERSIST_VERSION } from '@/store/persistence';

import { fakeHttp, memoryStorage } from '../../../test/fakeHttp';
import { startTestStore } from '../../../test/appStore';
import type { RootState } from './slices';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));

/** The state after a start from a saved record, with a backend that never answers. */
async function restartFrom(saved: Record<string, unknown>) {
  // The stamp carries the current PERSIST_VERSION, so the record is presented as one of this
  // version and the cases exercise the readers alone.
  const raw = JSON.stringify({ ...saved, _persist: { version: PERSIST_VERSION } });
  const app = await startTestStore({
    http: fakeHttp(() => 'network-error'),
    storage: memoryStorage({ [PERSIST_KEY]: raw }),
  });
  return app.store.getState() as RootState;
}

/**
 * Shared by input and expectation: these flags are not backend records and must survive while the
 * member beside them loses its malformed fields.
 */
const screenFlags = { members: false, opinions: true, activeTab: 1 };

// A saved record outlives the build that wrote it: its backend records come
// back through the same readers as a live answer, the slice kept.
describe('the backend records of a saved slice', () => {
  // The cases show three outcomes for a field of the wrong type: it is dropped (Title: 7),
  // converted (No: 12 becomes '12'), or, for a list, emptied (list: 'a' becomes []). The record
  // around it stays.
  it.each<[string, Record<string, unknown>, (state: RootState) => unknown, unknown]>([
    [
      'members',
      { members: { ...screenFlags, membersArr: [{ ID: 1, Title: 7, pg: 'GRN', languages: [3] }] } },
      (state) => state.members,
      { ...screenFlags, membersArr: [{ ID: 1, languages: [] }] },
    ],
    [
      'opinions',
      { opinions: { data: [{ ID: 2, No: 12, Title: ['x'] }] } },
      (state) => state.opinions.data,
      [{ ID: 2, No: '12' }],
    ],
    [
      'commissions',
      { commissions: { data: [{ id: 7, abbreviation: 7, color: '#123' }] } },
      (state) => state.commissions.data,
      [{ id: 7, color: '#123' }],
    ],
    [
      'countries and languages',
      {
        countries: {
          countries: [{ id: 1, real_name: 5 }],
          langs: [{ iso: 'fr', published: 'yes' }],
        },
      },
      (state) => state.countries,
      { countries: [{ id: 1 }], langs: [{ iso: 'fr' }] },
    ],
    [
      'the "In My Region" page',
      { myRegion: { data: { text: 'in_my_region_title', list: 'a', buttons: [{ href: 3 }] } } },
      (state) => state.myRegion.data,
      { text: 'in_my_region_title', list: [], buttons: [{}] },
    ],
  ])('of %s come back read', async (_case, saved, slice, restored) => {
    // toEqual treats an undefined property as absent, so a reader may either omit a bad field or
    // set it to undefined.
    expect(slice(await restartFrom(saved))).toEqual(restored);
  });
});
