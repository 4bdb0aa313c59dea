/*
 * Checks storedRecord against a state whose news, favorites, presidency and buildings lists are
 * replaced with known records, while the test store supplies the rest. The ids are asked for as
 * text where the record holds a number and the other way round.
 */
import { startTestStore } from '../../test/appStore';

import { storedRecord } from './storedRecords';

describe('the stored record of an address', () => {
  it('is found by a loose id in any list that holds its kind, the first list first', async () => {
    const { store } = await startTestStore();
    const state = {
      ...store.getState(),
      news: { data: [{ ID: 7, Title: 'Listed' }] },
      favorites: { ...store.getState().favorites, news: [{ ID: 8, id: 8, Title: 'Kept' }] },
      presidency: {
        ...store.getState().presidency,
        presidencyPG: [{ ID: '31', Title: 'Group president' }],
      },
      buildings: { data: [{ id: 2, ID: 99, name: 'Main hall' }] },
    };
    expect(storedRecord(state, 'News', '7')?.Title).toBe('Listed');
    // The replaced news list holds only 7, so the search goes on to the favorites.
    expect(storedRecord(state, 'News', 8)?.Title).toBe('Kept');
    expect(storedRecord(state, 'MemberCard', 31)?.Title).toBe('Group president');
    // Buildings go by their own `id`.
    expect(storedRecord(state, 'BuildingDataScreen', '2')?.name).toBe('Main hall');
    expect(storedRecord(state, 'BuildingDataScreen', '99')).toBeUndefined();
    // The 7 above is a news record, and an event is looked for only in the event lists.
    expect(storedRecord(state, 'Event', '7')).toBeUndefined();
    expect(storedRecord(state, 'News', '')).toBeUndefined();
  });
});
