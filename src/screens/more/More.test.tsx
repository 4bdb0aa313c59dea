import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/navigation';
import { saveDeviceAction } from '@/modules/devices';
import {
  switchEditFavoritesAction,
  switchFavoritesEvent,
  switchFavoritesMember,
  switchFavoritesNews,
  switchFavoritesOpinion,
} from '@/modules/favorites';
import type { RouteDescriptor } from '@/store/api';

import { fakeHttp } from '../../../test/fakeHttp';
import { renderWithStore } from '../../../test/renderWithStore';
import { shownLines } from '../../../test/shownText';
import { standInStack, TestTabs } from '../../../test/tabs';

import { MoreStack } from './MoreStack';

// Jest's default limit of five seconds is shorter than the ten that `renderMore` may wait for the
// first row.
jest.setTimeout(20000);

/**
 * Draws nothing, since the tests check which route was reached and with what parameters, not what
 * it shows.
 */
function Shown() {
  return null;
}

/**
 * Offers the `MemberCard` route in a second tab, so that the jump from More into another tab can
 * be followed.
 */
const MembersStack = standInStack(['MembersList', 'MemberCard'], Shown);

function App() {
  return <TestTabs tabs={{ More: MoreStack, Members: MembersStack }} />;
}

/**
 * The first page is kept out of the menu by `show_in_menu`. The second has a name without a
 * translation, so its row must show the fallback text "About this app".
 */
const pages = [
  { id: 1, name: 'txt_welcome', content: '<p>Welcome</p>', show_in_menu: false },
  {
    id: 2,
    name: 'txt_untranslated_page',
    content: '<p>All about the app</p>',
    icon: '',
    show_in_menu: true,
  },
];

/**
 * Pages and accounts come wrapped in `d.results`. For other requests undefined leaves the answer
 * to the fake backend.
 */
function backend(descriptor: RouteDescriptor) {
  if (descriptor.url === '/pages') return { data: { d: { results: pages } } };
  if (descriptor.url === '/social-medias')
    return {
      data: { d: { results: [{ id: 1, name: 'Mastodon', url: 'https://social.example/@vyn' }] } },
    };
  return undefined;
}

async function renderMore() {
  const http = fakeHttp(backend);
  const view = await renderWithStore(<App />, { http });
  await screen.findByText('Favorites', {}, { timeout: 10000 });
  return { ...view, http };
}

/**
 * Lists the token sent with each request for the pages, in the order sent, so a test sees both how
 * many there were and what changed between them.
 */
const pagesCalls = (http: { calls: RouteDescriptor[] }) =>
  http.calls.filter((call) => call.url === '/pages').map((call) => call.params?.token);

describe('More menu', () => {
  it('lists its rows, the menu pages and the accounts, and opens a page in its window', async () => {
    await renderMore();
    // The page's row appears after the backend's answer, so it is waited for before the lines are
    // read in one go.
    await screen.findByRole('button', { name: 'About this app' });
    // Checks that these lines are present; their order and further lines are left open.
    expect(shownLines()).toEqual(
      expect.arrayContaining([
        'Favorites',
        'Buildings',
        'Meetings',
        'Settings',
        'About the Vyn',
        'Follow',
        'Newsletter',
      ]),
    );
    expect(await screen.findByRole('button', { name: 'Mastodon' })).toBeTruthy();
    expect(screen.queryByText('txt_welcome')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About this app' }));
    // The content was delivered with the list of pages, so the window shows it without a request
    // of its own.
    expect(await screen.findByText('All about the app')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('All about the app')).toBeNull());
  });

  it('asks for the pages again once a push token is known', async () => {
    const { http, dispatch } = await renderMore();
    // One request goes out before a token is known. Saving the token changes what the menu's
    // effect depends on, which sends exactly one more.
    await waitFor(() => expect(pagesCalls(http)).toEqual(['']));
    await dispatch(saveDeviceAction({ token: 'tok-123' }));
    await waitFor(() => expect(pagesCalls(http)).toEqual(['', 'tok-123']));
  });
});

const news = { ID: 11, Title: 'Budget adopted' };
const event = { ID: 12, Title: 'Open day' };
const opinion = { ID: 13, Title: 'Opinion on rivers' };
const member = { ID: 14, Title: 'Oda Brin' };

describe('Favorites', () => {
  const openFavorites = async () => {
    await act(async () => navigateTo('Favorites'));
  };

  it('lists the kinds in order, opens outside edit mode, and deletes one at a time', async () => {
    const { dispatch, app } = await renderMore();
    // Saved in the reverse of the order expected on screen, so the list cannot pass by simply
    // following the order of saving. Edit mode is switched on beforehand to show that opening the
    // list turns it off again.
    await dispatch(
      switchFavoritesMember(member),
      switchFavoritesOpinion(opinion),
      switchFavoritesEvent(event),
      switchFavoritesNews(news),
      switchEditFavoritesAction(true),
    );
    await openFavorites();
    await screen.findByText('Budget adopted');
    const lines = shownLines();
    // Gives the position of a heading among the shown lines. A missing text gives -1, so the last
    // comparison below would still pass without "Opinions", but the one before it would not.
    const at = (text: string) => lines.indexOf(text);
    expect(at('News')).toBeLessThan(at('Upcoming events'));
    expect(at('Upcoming events')).toBeLessThan(at('Opinions'));
    expect(at('Opinions')).toBeLessThan(at('Members'));
    expect(screen.queryByText('Delete')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getAllByText('Delete')).toHaveLength(4);
    // The buttons follow the order of the kinds: news is 0, the event 1, the opinion 2 and the
    // member 3, so this one deletes the opinion.
    fireEvent.press(screen.getAllByText('Delete')[2]!);
    await waitFor(() => expect(screen.queryByText('Opinion on rivers')).toBeNull());
    expect(app.store.getState().favorites.opinions).toEqual([]);
    // The neighbouring kind is checked as well, so that a delete reaching too far would be
    // noticed.
    expect(app.store.getState().favorites.members).toHaveLength(1);
    expect(screen.getByText('Oda Brin')).toBeTruthy();

    // A favourite opens from its saved copy, whatever the backend lists now.
    fireEvent.press(screen.getByRole('button', { name: 'Oda Brin' }));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('MemberCard');
    // The saved member travels whole in the parameters, with a lower-case `id` of 14 added beside
    // its own `ID`. `crossTab` marks that the card was opened from another tab.
    expect(route?.params).toEqual({ member: { ...member, id: 14 }, crossTab: true });
  });

  it('shows the placeholder and drops the edit button once the last is deleted', async () => {
    const { dispatch } = await renderMore();
    await dispatch(switchFavoritesNews(news));
    await openFavorites();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('You have no favorites yet.')).toBeTruthy();
    // Both labels are checked because edit mode was on at the last delete: a button that stayed
    // would read "Done", or "Edit" had the mode been switched off.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
