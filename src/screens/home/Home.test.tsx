/*
 * Renders the dashboard with a store, feeds it records by dispatching success actions, and checks
 * what is drawn and where presses lead. Navigation is replaced by a mock, so a press leaves a
 * recorded call instead of changing screens. Both tests begin with the same helper, which returns
 * once the records are on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigateTo, type ScreenProps } from '@/navigation';
import { GET_COMMISSIONS_SUCCESS } from '@/modules/commissions';
import {
  GET_LATEST_SUCCESS,
  GET_MEMBERS_SUCCESS,
  GET_SURVEY_SUCCESS,
  GET_UPCOMING_EVENTS_SUCCESS,
} from '@/modules/home';
import { GET_PRESIDENCY_SUCCESS } from '@/modules/presidency';

import { renderWithStore } from '../../../test/renderWithStore';

import { Home } from './Home';

// Jest hoists this call above the imports, so the sections of the home page get the mock as well.
// The factory replaces the whole module: a section that starts using another of its exports at run
// time needs it added here.
jest.mock('@/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * Wraps records as the success actions carry them, under response.data.
 */
const success = (type: string, data: unknown) => ({ type, response: { data } });

const NEWS = { ID: 1, Title: 'Budget adopted', ArticleStartDate: '01/02/2027 10:00:00' };
const EVENT = { ID: 2, Title: 'Plenary session', EventStartDate: '03/02/2027 10:00:00' };
/**
 * The two name fields are joined into the label "Ana Lenz", by which the test finds the portrait.
 */
const MEMBER = { ID: 3, FirstName: 'Ana', LastNamePhonetic: 'Lenz' };
/**
 * The abbreviation ends up in the label "Meetings AGRIS", which tells this button from others.
 */
const COMMISSION = { ID: 4, abbreviation: 'AGRIS', name: 'Agriculture', color: '#abc' };

async function renderHome() {
  // Home ignores its props, so this stub only has to satisfy the type, hence the cast.
  const props = {
    navigation: {},
    route: { key: 'Home', name: 'Home' },
  } as unknown as ScreenProps<'Home'>;
  const view = await renderWithStore(<Home {...props} />);
  // No political groups are dispatched here, yet the first test expects their heading: a section
  // keeps its heading without records.
  await view.dispatch(
    success(GET_SURVEY_SUCCESS, [{ id: 9, name: 'Your town', expire_date: '2027-03-31' }]),
    success(GET_LATEST_SUCCESS, [NEWS]),
    success(GET_UPCOMING_EVENTS_SUCCESS, [EVENT]),
    success(GET_MEMBERS_SUCCESS, [MEMBER]),
    success(GET_COMMISSIONS_SUCCESS, [COMMISSION]),
    success(GET_PRESIDENCY_SUCCESS, { d: { Title: 'Mara Velden' } }),
  );
  // Waits until the news title is drawn, for up to five seconds, so that the tests do not look at
  // a page still without its records.
  await screen.findByText('Budget adopted', {}, { timeout: 5000 });
  return view;
}

describe('the home dashboard', () => {
  // The mock is shared by the whole file; without clearing it, presses from one test would still
  // be counted in the next.
  beforeEach(() => jest.mocked(navigateTo).mockClear());

  it('shows its sections in order, each leading to its tab or screen', async () => {
    await renderHome();
    // The headings come in the order they are rendered, so moving a section in Home fails this
    // comparison.
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headings).toEqual([
      'Survey',
      'News',
      'Upcoming events',
      'Presidency & Commissions Chairs',
      'Members',
      'Opinions',
      'Events pictures',
      'Commissions',
      'Political Groups of the Vyn',
    ]);
    const more = screen.getAllByRole('button', { name: 'More' });
    more.forEach((button) => fireEvent.press(button));
    fireEvent.press(screen.getByText('Budget adopted'));
    fireEvent.press(screen.getByText('Plenary session'));
    fireEvent.press(screen.getByRole('button', { name: 'Ana Lenz' }));
    fireEvent.press(screen.getByRole('button', { name: 'Meetings AGRIS' }));
    // arrayContaining ignores order and extra calls; it asks only that each listed call was made.
    expect(jest.mocked(navigateTo).mock.calls).toEqual(
      expect.arrayContaining([
        ['Actualities', { tab: 0 }],
        ['Actualities', { tab: 1 }],
        ['MembersList', { tab: 1 }],
        ['MembersList', { tab: 2 }],
        ['News', { news: NEWS, crossTab: true }],
        ['Event', { event: EVENT, crossTab: true }],
        ['MemberCard', { member: MEMBER, crossTab: true }],
        ['Meetings', { commission: COMMISSION, crossTab: true }],
      ]),
    );
  });

  it('stops the refresh indicator once the answers of a pull are in', async () => {
    const { app } = await renderHome();
    await act(async () => {
      // Calls the handler directly in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Exactly one, since the refresh task shows the indicator itself; a second would mean the
    // screen had shown it too.
    expect(
      app.types().filter((type) => type === 'refreshContoll/SHOW_REFRESH_LOADER'),
    ).toHaveLength(1);
    // A real wait of 50 ms inside act, so the answers can arrive and their updates be applied
    // before the flag is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.store.getState().refreshLoader.show).toBe(false);
  });
});
