/*
 * Follows the news and opinions of a member from the dispatched action, through the route that
 * builds the call, to the selectors that read the last answer. Each test starts its own store on a
 * fake HTTP layer and waits with settle before it looks at paths or state. News and opinions
 * travel separately, so every scenario dispatches both actions.
 */
import { fakeHttp } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import {
  getMemberOpinionsSelector,
  getMembersNewsByIdAction,
  getMembersNewsSelector,
  getOpinionsByMemberAction,
} from './index';

describe("a member's news and opinions", () => {
  // The id is escaped as a path segment, so 'a b' becomes a%20b. News falls back to lang=en when
  // the payload names no language, while opinions send no language even when the payload has one.
  it.each([
    [getMembersNewsByIdAction({ id: 12, lang: 'fr' }), '/members/12/news?lang=fr'],
    [getMembersNewsByIdAction({ id: 'a b' }), '/members/a%20b/news?lang=en'],
    [getOpinionsByMemberAction({ id: '12', lang: 'fr' }), '/members/12/opinions'],
  ])('%j asks %s, with the loader', async (action, path) => {
    const app = await startTestStore();
    app.store.dispatch(action);
    await settle();
    expect(app.http.paths()).toEqual([path]);
    expect(app.types()).toContain('loader/SHOW_LOADER');
  });

  it('asks nothing without a member id', async () => {
    // The console is silenced for this test only, and mockRestore below gives it back.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await startTestStore();
    app.store.dispatch(getMembersNewsByIdAction({ lang: 'en' }));
    app.store.dispatch(getOpinionsByMemberAction({ id: '' }));
    await settle();
    expect(app.http.paths()).toEqual([]);
    expect(app.store.getState().loader.show).toBe(false);
    errors.mockRestore();
  });

  it("show the last member's lists, read, until the next answers, and nothing after a failure", async () => {
    // The urls are compared exactly as the routes write them: news starts with a slash and
    // opinions does not.
    const http = fakeHttp(({ url }) => {
      if (url === '/members/1/news') return { data: { d: { results: [{ ID: 'n1', Title: 5 }] } } };
      if (url === 'members/1/opinions') return { data: [{ ID: 'o1', Rapporteur: 3 }] };
      if (url === '/members/2/news') return { status: 500, data: { error: 'down' } };
      if (url === 'members/2/opinions') return { data: '<html>' };
      return undefined;
    });
    const app = await startTestStore({ http });
    app.store.dispatch(getMembersNewsByIdAction({ id: 1 }));
    app.store.dispatch(getOpinionsByMemberAction({ id: 1 }));
    await settle();
    // A function rather than a value, so that each call reads the state of that moment.
    const lists = () => [
      getMembersNewsSelector(app.store.getState()),
      getMemberOpinionsSelector(app.store.getState()),
    ];
    expect(lists()).toEqual([[{ ID: 'n1' }], [{ ID: 'o1' }]]);
    // Member B is opened: until B's answers come, A's lists stay.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    app.store.dispatch(getMembersNewsByIdAction({ id: 2 }));
    app.store.dispatch(getOpinionsByMemberAction({ id: 2 }));
    expect(lists()).toEqual([[{ ID: 'n1' }], [{ ID: 'o1' }]]);
    await settle();
    // A 500 status and a text body where a list belongs both end as an empty list, so the first
    // member's entries do not linger.
    expect(lists()).toEqual([[], []]);
    jest.restoreAllMocks();
  });
});
