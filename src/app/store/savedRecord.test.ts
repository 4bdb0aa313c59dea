import { switchEditFavoritesAction } from '@/modules/favorites';
import { PERSIST_KEY } from '@/store/persistence';

import { memoryStorage } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import lastRelease from '../../../test/fixtures/savedRecord-1.29.0.json';

/**
 * A record as release 1.29.0 wrote it after a start on the demo data, with
 * favourites of every kind (its lists cut to three records and its long texts
 * shortened, so that it stays small): a device that updates must keep all of it.
 */
const written = lastRelease as Record<string, Record<string, unknown>>;
const savedSlices = Object.keys(written).filter((key) => key !== '_persist');

const storageWith = (record: unknown) => memoryStorage({ [PERSIST_KEY]: JSON.stringify(record) });

describe('the record the last release saved', () => {
  it('restores every slice unchanged', async () => {
    const app = await startTestStore({ storage: storageWith(written) });
    const state = app.store.getState() as unknown as Record<string, unknown>;
    for (const key of savedSlices) {
      expect([key, state[key]]).toEqual([key, written[key]]);
    }
  });

  it('is written back in the same shape by this build', async () => {
    const storage = storageWith(written);
    const app = await startTestStore({ storage });
    // Any change makes the record go out again; switching back leaves the state as it was.
    app.store.dispatch(switchEditFavoritesAction());
    app.store.dispatch(switchEditFavoritesAction());
    await app.persistor.flush();
    await settle();
    expect(storage.writes).toBeGreaterThan(0);
    const rewritten = JSON.parse(storage.raw(PERSIST_KEY) ?? '{}') as Record<string, unknown>;
    expect(Object.keys(rewritten).sort()).toEqual(Object.keys(written).sort());
    for (const key of savedSlices) {
      expect([key, rewritten[key]]).toEqual([key, written[key]]);
    }
  });
});
