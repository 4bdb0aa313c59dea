/*
 * Checks the page at two levels: first the reducer and selector called directly with hand-made
 * success actions, then a whole test store whose requests a fake backend answers. The store tests
 * put a page in place before asking, so a replaced page can be told from a kept one. The last test
 * carries the saved state of one store into a second.
 */
import { PERSIST_KEY } from '@/store/persistence';

import { fakeHttp, memoryStorage, type FakeAnswer } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import {
  GET_MY_REGION_SUCCESS,
  getMyRegionRequest,
  getMyRegionSelector,
  myRegionReducer,
} from './index';

const PAGE = {
  photo_http_path: 'http://h/static/region.png',
  text: 'in_my_region_title',
  list: ['in_my_region_point_1'],
  buttons: [{ title: 'in_my_region_link', href: 'http://site/region' }],
};

const success = (data: unknown) => ({ type: GET_MY_REGION_SUCCESS, response: { data } });
const selected = (state: ReturnType<typeof myRegionReducer>) =>
  getMyRegionSelector({ myRegion: state });

describe('the "In My Region" page record', () => {
  it('is an empty list before the first answer, then the page as sent', () => {
    const initial = myRegionReducer(undefined, { type: '@@init' });
    expect(selected(initial)).toEqual([]);
    expect(selected(myRegionReducer(initial, success(PAGE)))).toEqual(PAGE);
  });

  it('leaves out the fields of another kind, and the points and buttons that are', () => {
    // One wrong value of each sort: the number 5 for a text loses the field, 3 drops out of the
    // list, and the null button goes. The other button stays with its `href` alone, since only its
    // title is of the wrong kind.
    const odd = {
      photo_http_path: 5,
      text: 'in_my_region_title',
      list: ['a', 3],
      buttons: [null, { title: 1, href: 'http://x' }],
    };
    expect(selected(myRegionReducer(undefined, success(odd)))).toEqual({
      text: 'in_my_region_title',
      list: ['a'],
      buttons: [{ href: 'http://x' }],
    });
  });

  it('is emptied by an empty answer, and kept on an answer of the wrong shape', () => {
    const stored = { data: PAGE };
    expect(selected(myRegionReducer(stored, success(undefined)))).toEqual([]);
    // `toBe` asks for the very same state object, so a broken answer causes no change that a
    // subscriber could notice.
    expect(myRegionReducer(stored, success('<html>'))).toBe(stored);
    expect(myRegionReducer(stored, success([PAGE]))).toBe(stored);
  });
});

describe('the "In My Region" request', () => {
  const ask = async (answer: FakeAnswer, payload?: { showLoader?: boolean }) => {
    const app = await startTestStore({ http: fakeHttp(() => answer) });
    // Seeds the slot, so that the tests of a failed answer have a page to keep.
    app.store.dispatch(success(PAGE));
    app.store.dispatch(getMyRegionRequest(payload));
    await settle();
    return app;
  };

  it.each([
    [undefined, false],
    [{ showLoader: false }, false],
    [{ showLoader: true }, true],
  ])('with %j asks "members/in-my-region", the loader shown: %s', async (payload, loader) => {
    // The text differs from the seeded page's, which proves that the answer was stored.
    const app = await ask({ data: { ...PAGE, text: 'new' } }, payload);
    expect(app.http.calls.map((call) => call.url)).toEqual(['members/in-my-region']);
    expect(app.types().includes('loader/SHOW_LOADER')).toBe(loader);
    expect(getMyRegionSelector(app.store.getState()).text).toBe('new');
  });

  it.each<[string, FakeAnswer]>([
    ['a failure', { status: 500 }],
    ['a list', { data: [PAGE] }],
  ])('keeps the stored page after %s', async (_case, answer) => {
    const app = await ask(answer);
    expect(getMyRegionSelector(app.store.getState())).toEqual(PAGE);
  });

  it('keeps the page across a restart', async () => {
    const first = await ask({ data: PAGE });
    // Forces the pending write out before the raw saved text is read.
    await first.persistor.flush();
    const second = await startTestStore({
      storage: memoryStorage({ [PERSIST_KEY]: first.storage.raw(PERSIST_KEY)! }),
    });
    expect(getMyRegionSelector(second.store.getState())).toEqual(PAGE);
  });
});
