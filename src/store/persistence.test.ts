import { fakeHttp, memoryStorage } from '../../test/fakeHttp';
import { settle, startTestStore } from '../../test/appStore';
import { initDataAction } from '@/modules/init';

import { PERSIST_KEY, restoredSlice } from './persistence';
import { savedSliceKeys } from './slices';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));

describe('restoredSlice', () => {
  const initial = { lang: 'en', translates: {}, list: [] as unknown[], optional: undefined };
  it.each([
    [
      'a slice of its shape',
      { lang: 'fr', translates: { fr: {} }, list: [1] },
      { lang: 'fr', translates: { fr: {} }, list: [1], optional: undefined },
    ],
    ['a slice an older build wrote without a field', { lang: 'fr' }, { ...initial, lang: 'fr' }],
    ['a text in place of the record', 'garbage', undefined],
    ['a list in place of the record', [], undefined],
    ['a list in place of a record field', { lang: 'fr', translates: [] }, undefined],
    ['a text that turned into a number', { lang: 5 }, { ...initial, lang: 5 }],
    ['a record where a list belongs', { lang: 'en', list: {} }, undefined],
  ])('gives %s back as expected', (_case, saved, expected) => {
    expect(restoredSlice(saved, initial)).toEqual(expected);
  });
});

describe('the saved record', () => {
  const answers = fakeHttp((descriptor) => {
    if (descriptor.url === '/settings') return { data: { LATEST_NEWS_LIMIT: 7 } };
    if (descriptor.url === '/countries')
      return { data: { d: { results: [{ id: 1, name: 'aldoria', real_name: 'Aldoria' }] } } };
    return undefined;
  });

  async function firstRun() {
    const first = await startTestStore({ http: answers });
    first.store.dispatch(initDataAction());
    await settle();
    await first.persistor.flush();
    return first;
  }

  it('holds version 11 and the saved slices only', async () => {
    const { storage } = await firstRun();
    const record = JSON.parse(storage.raw(PERSIST_KEY)!);
    expect(record._persist).toEqual({ version: 11, rehydrated: true });
    // Checked against the slice map, so the test holds as data modules add their slices.
    expect(Object.keys(record).sort()).toEqual(['_persist', ...savedSliceKeys].sort());
    expect(Object.keys(record)).toEqual(expect.arrayContaining(['locale', 'settings', 'splash']));
    for (const key of ['api', 'loader', 'refreshLoader', 'meetings']) {
      expect(record).not.toHaveProperty(key);
    }
    expect(record.settings).toEqual({ data: { LATEST_NEWS_LIMIT: 7 } });
  });

  it('comes back whole at the next start, before anything is asked of the backend', async () => {
    const { storage, store } = await firstRun();
    const offline = fakeHttp(() => 'network-error');
    const second = await startTestStore({
      http: offline,
      storage: memoryStorage({ [PERSIST_KEY]: storage.raw(PERSIST_KEY)! }),
    });
    const { api: _api, loader: _loader, refreshLoader: _refresh, ...saved } = store.getState();
    const restored = second.store.getState();
    expect(restored).toEqual(
      expect.objectContaining({ ...saved, _persist: { version: 11, rehydrated: true } }),
    );
    expect(restored.api).toEqual({});
    expect(restored.loader.loadersCount).toBe(0);
    second.store.dispatch(initDataAction());
    await settle();
    expect(second.store.getState().countries).toEqual(saved.countries);
  });

  it.each([
    ['a record that is not JSON', '{"locale": {"lang": "fr"', { locale: 'en', settings: {} }],
    ['a record that is a list', '[1, 2]', { locale: 'en', settings: {} }],
    [
      'a damaged slice beside a sound one',
      JSON.stringify({
        locale: 'garbage',
        settings: { data: { LATEST_NEWS_LIMIT: 3 } },
        _persist: { version: 11 },
      }),
      { locale: 'en', settings: { LATEST_NEWS_LIMIT: 3 } },
    ],
    [
      'a record of an older build',
      JSON.stringify({ locale: { lang: 'de', translates: {} }, _persist: { version: 9 } }),
      { locale: 'de', settings: {} },
    ],
  ])('starts cleanly from %s', async (_case, text, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await startTestStore({ storage: memoryStorage({ [PERSIST_KEY]: text }) });
    const state = store.getState();
    expect({ locale: state.locale.lang, settings: state.settings.data }).toEqual(expected);
    warn.mockRestore();
  });
});
