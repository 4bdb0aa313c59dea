/*
 * Sends both requests of the module through a test store with a faked backend, then checks that
 * the selectors return the records as they were read on entry. The page list comes wrapped in
 * `d.results`, the About answer as a bare record whose numeric image is dropped.
 */
import { fakeHttp } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';

// Through the index, which registers the routes.
import {
  getAboutPageSelector,
  getAboutRequest,
  getPagesAppRequest,
  getWelcomePageSelector,
} from '.';

/**
 * Page 2 has a number as content, which the reader leaves out, and page 3 repeats its name, so the
 * expected record shows both the reading and that the first match wins.
 */
const PAGES = [
  { id: 1, name: 'txt_about_app', content: '<p>App</p>' },
  { id: 2, name: 'txt_welcome', content: 5, icon: 'home' },
  { id: 3, name: 'txt_welcome', content: '<p>Second</p>' },
];

describe('the app pages and the About record', () => {
  it('are read as they enter: the welcome page is the first of that name, as stored', async () => {
    const http = fakeHttp(({ url }) =>
      url === '/pages'
        ? { data: { d: { results: PAGES } } }
        : url === '/about'
          ? { data: { PublishingPageImage: 7, PublishingPageContent: '<p>About</p>' } }
          : undefined,
    );
    const { store } = await startTestStore({ http });
    expect(getWelcomePageSelector(store.getState())).toBeUndefined();
    store.dispatch(getPagesAppRequest({ lang: 'en' }));
    store.dispatch(getAboutRequest({ lang: 'en' }));
    await settle();
    const welcome = getWelcomePageSelector(store.getState());
    expect(welcome).toEqual({ id: 2, name: 'txt_welcome', icon: 'home' });
    // The same record on every call, so that the window is not drawn again.
    expect(getWelcomePageSelector(store.getState())).toBe(welcome);
    expect(getAboutPageSelector(store.getState())).toEqual({
      PublishingPageContent: '<p>About</p>',
    });
  });
});
