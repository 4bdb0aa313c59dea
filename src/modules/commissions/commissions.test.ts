/*
 * Checks the commission list twice: first the reducer alone, fed success actions by hand, then the
 * request through a test store with a faked backend. Both parts show that only a list replaces the
 * stored commissions.
 */
import { fakeHttp, type FakeAnswer } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import {
  GET_COMMISSIONS_SUCCESS,
  commissionsReducer,
  getCommisionsRequest,
  getCommisionsSelector,
} from './index';

const COMMISSIONS = [{ id: 7, abbreviation: 'CIVEX', name: 'Citizenship', color: '#123' }];

describe('commissionsReducer', () => {
  const stored = { data: COMMISSIONS };
  const success = (data: unknown) => ({ type: GET_COMMISSIONS_SUCCESS, response: { data } });

  it('takes a list answer whole, without entries that are no record', () => {
    expect(commissionsReducer(undefined, success([...COMMISSIONS, 'junk', null]))).toEqual(stored);
    expect(commissionsReducer(stored, success([]))).toEqual({ data: [] });
  });

  // Numeric texts are not converted here, unlike a building's coordinates: a width of "300" is
  // dropped. The undeclared field `extra` is kept as sent.
  it('leaves out the fields of a commission that are of another kind', () => {
    const odd = { id: {}, abbreviation: 7, name: 'Citizenship', photo_width: '300', extra: 1 };
    expect(commissionsReducer(undefined, success([odd]))).toEqual({
      data: [{ name: 'Citizenship', extra: 1 }],
    });
  });

  it.each([
    ['a text', '<html>'],
    ['a record', { id: 1 }],
    ['nothing', undefined],
  ])('keeps the list on %s', (_case, data) => {
    // Compares by identity: a broken answer must return the same state object, not an equal copy.
    expect(commissionsReducer(stored, success(data))).toBe(stored);
  });
});

describe('the commissions request', () => {
  const askWith = async (answer: FakeAnswer) => {
    const app = await startTestStore({ http: fakeHttp(() => answer) });
    // Puts an old list in the store without a request, so each test can tell whether the answer
    // replaced it or left it.
    app.store.dispatch({ type: GET_COMMISSIONS_SUCCESS, response: { data: [{ id: 'old' }] } });
    app.store.dispatch(getCommisionsRequest({ lang: 'fr' }));
    await settle();
    return app;
  };

  it('asks "/commissions" without the language, with the loader, and keeps the list', async () => {
    const app = await askWith({ data: { d: { results: COMMISSIONS } } });
    // The request was given "fr", yet the path carries no language.
    expect(app.http.paths()).toEqual(['/commissions']);
    expect(app.types()).toContain('loader/SHOW_LOADER');
    expect(getCommisionsSelector(app.store.getState())).toEqual(COMMISSIONS);
  });

  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500 }],
    ['an HTML page', { data: '<html>' }],
  ])('keeps the last list after %s', async (_case, answer) => {
    const app = await askWith(answer);
    // The HTML page arrives without an error status and still ends as a failure, because it is no
    // list.
    expect(app.types()).toContain('commisions/GET_COMMISSIONS_FAILED');
    expect(getCommisionsSelector(app.store.getState())).toEqual([{ id: 'old' }]);
  });
});
