/*
 * Drives the whole Members screen through a real store: links into its tabs, the way from In My
 * Region to the filter form, the Profiles list, and what survives a store change. Members and
 * flags are put in the store by dispatching actions, and new route parameters arrive by rendering
 * the mounted screen again. Navigation calls are mocked, so the tests check what would be opened
 * without leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { navigateToTarget, type ScreenProps } from '@/navigation';
import { saveMembersAction, setFilterMemberAction, SHOW_FILTER_ACTION } from '@/modules/members';

import { fakeHttp } from '../../../test/fakeHttp';
import { renderWithStore } from '../../../test/renderWithStore';

import { Members } from './Members';

// Only the two calls that leave the screen are replaced; the rest of the module, with the hook
// that follows links, stays real.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateTo: jest.fn(),
  navigateToTarget: jest.fn(),
}));

type Params = ScreenProps<'MembersList'>['route']['params'];

/**
 * The stub records the call but does not change the route, so a test has to render the cleared
 * parameters itself.
 */
const navigation = { setParams: jest.fn() };
const screenWith = (params: Params) => (
  <Members
    route={{ key: 'members', name: 'MembersList', params }}
    navigation={navigation as unknown as ScreenProps<'MembersList'>['navigation']}
  />
);

/**
 * IDs count from 1, so members(3) ends at 3 and only a longer list such as members(50) holds
 * member 42.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ID: index + 1,
    Title: `Member ${index + 1}`,
    Vyn_Function_en: 'Member',
  }));

/**
 * The empty membersArr does not wipe saved members: the narrowing test sends these flags after
 * saving its list and still finds a member in it.
 */
const flags = (change: { members?: boolean; opinions?: boolean }) =>
  setFilterMemberAction({
    members: true,
    opinions: false,
    activeTab: 0,
    membersArr: [],
    ...change,
  });

/**
 * Comparing with true makes a tab without any selected state count as not selected.
 */
const tabSelected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState?.selected === true;

type View = Awaited<ReturnType<typeof renderWithStore>>;
/**
 * Keeps the same store and the same tree, so the screen receives new parameters as an update and
 * holds on to its state.
 */
const rerender = (view: View, ui: React.ReactElement) =>
  view.rerender(<Provider store={view.app.store}>{ui}</Provider>);

beforeEach(() => jest.mocked(navigateToTarget).mockClear());
// The lists draw their further rows on timers of their own: those run inside act before the test ends.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 500))));

describe('a link into the Members tab', () => {
  it('waits for its member, opens it once the list holds it, and opens a second link to it too', async () => {
    // The link carries the ID as text while the list holds numbers; '42' must still find member
    // 42.
    const view = await renderWithStore(screenWith({ tab: 1, id: '42', page: 'Members' }));
    expect(navigation.setParams).toHaveBeenCalledWith({ tab: undefined, id: undefined });
    expect(navigateToTarget).not.toHaveBeenCalled();

    // The list arrives without the member, then with it.
    await view.dispatch(saveMembersAction(members(3)));
    expect(navigateToTarget).not.toHaveBeenCalled();
    await view.dispatch(saveMembersAction(members(50)));
    const member = expect.objectContaining({ ID: 42 });
    expect(navigateToTarget).toHaveBeenCalledWith({ name: 'MemberCard', params: { member } });

    // The parameters were cleared; a second push about the same member is new.
    rerender(view, screenWith({ page: 'Members' }));
    // This time the ID is a number, so both forms lead to the same member.
    rerender(view, screenWith({ tab: 1, id: 42, page: 'Members' }));
    expect(navigateToTarget).toHaveBeenCalledTimes(2);
  });

  it('selects the tab it names even when it named that tab last time', async () => {
    const view = await renderWithStore(screenWith({ tab: 2 }));
    expect(tabSelected('Opinions and resolutions')).toBe(true);
    // Clears the parameters as the app would after following a link, so that the same tab arrives
    // as something new below.
    rerender(view, screenWith({}));
    fireEvent.press(screen.getByRole('tab', { name: 'Profiles' }));
    expect(tabSelected('Profiles')).toBe(true);
    rerender(view, screenWith({ tab: 2 }));
    expect(tabSelected('Opinions and resolutions')).toBe(true);
    // The press on Profiles had moved the slice to another tab, so the link must update the store
    // as well as the tab drawn.
    expect(view.app.store.getState().members.activeTab).toBe(2);
  });
});

it('"In My Region" lands on the member filter form, with the slice changed once and kept whole', async () => {
  const view = await renderWithStore(screenWith(undefined));
  // The two flags start as the opposite of their defaults here, so a change that resets the slice
  // instead of keeping it would show.
  await view.dispatch(flags({ members: false, opinions: true }), saveMembersAction(members(2)));
  // Marks where the log stands, so only actions caused by the press are counted.
  const sent = view.app.actions.length;
  fireEvent.press(await screen.findByRole('button', { name: 'Find members' }, { timeout: 5000 }));
  expect(await screen.findByLabelText('Name')).toBeTruthy();
  const changes = view.app.actions
    .slice(sent)
    .filter((action) => action.type === SHOW_FILTER_ACTION);
  // The flag changes first, still on tab 0, and the tab follows. The second payload must already
  // carry members: true; built on the slice from before the press, it would close the form again.
  expect(changes.map((action) => action.payload)).toEqual([
    expect.objectContaining({ members: true, activeTab: 0 }),
    expect.objectContaining({ members: true, activeTab: 1 }),
  ]);
  expect(view.app.store.getState().members).toEqual(
    expect.objectContaining({ members: true, opinions: true, activeTab: 1 }),
  );
  expect(view.app.store.getState().members.membersArr).toHaveLength(2);
});

describe('the Profiles list', () => {
  it('draws about 20 cards at most first, and narrows by the name typed, matched literally', async () => {
    const view = await renderWithStore(screenWith({ tab: 1 }));
    await view.dispatch(
      flags({ members: false }),
      saveMembersAction([...members(500), { ID: 'x', Title: 'Dr. (Ann) Lind' }]),
    );
    // The pattern matches only the numbered cards, so the count leaves out the one with another
    // title.
    const drawn = screen.getAllByText(/^Member \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(20);

    await view.dispatch(flags({ members: true }));
    // An unclosed bracket would be an invalid regular expression, so this fails unless the text is
    // matched literally; the small a also shows that case is ignored.
    fireEvent.changeText(screen.getByLabelText('Name'), '(ann');
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    expect(screen.getByText('Dr. (Ann) Lind')).toBeTruthy();
    expect(screen.queryByText('Member 1')).toBeNull();
  });

  it('opens the form from the placeholder of an empty selection', async () => {
    const view = await renderWithStore(screenWith({ tab: 1 }));
    await view.dispatch(flags({ members: true }), saveMembersAction(members(3)));
    fireEvent.changeText(screen.getByLabelText('Name'), 'nobody');
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    fireEvent.press(screen.getByText('Try again'));
    // The reopened form starts from the filter in force, so the name that found nothing is there
    // to be corrected.
    expect(screen.getByLabelText('Name').props.defaultValue).toBe('nobody');
  });
});

// The screen draws again whenever the store changes (members arriving at
// start-up, a new language); what the user is doing on a top tab stays.
describe('a top tab while the store changes', () => {
  it('keeps the edits of the member filter form', async () => {
    const view = await renderWithStore(screenWith({ tab: 1 }));
    await view.dispatch(flags({ members: true }));
    const typed = await screen.findByLabelText('Name', {}, { timeout: 5000 });
    fireEvent.changeText(typed, 'lin');
    await view.dispatch(saveMembersAction(members(3)));
    // Not made anew, the field still holds what was typed, and the filter takes it.
    expect(screen.getByLabelText('Name')).toBe(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    // None of "Member 1" to "Member 3" contains 'lin', so the list is empty and offers the way
    // back to the form.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByLabelText('Name').props.defaultValue).toBe('lin');
  });

  it('keeps the opinions grown so far', async () => {
    // With 45 records, growing from 20 to 40 is a full step that the end of the list does not cut
    // short.
    const opinions = Array.from({ length: 45 }, (_, index) => ({
      ID: index + 1,
      Title: `Opinion ${index + 1}`,
    }));
    const http = fakeHttp(({ url }) => (url === '/opinions' ? { data: opinions } : undefined));
    const view = await renderWithStore(screenWith({ tab: 2 }), { http });
    await view.dispatch(flags({ opinions: false }));
    expect(await screen.findByText('Opinion 1', {}, { timeout: 5000 })).toBeTruthy();
    // Near the end of the 20 drawn.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1900 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // The distance left to the end is 2000 - 844 - 1900 = -744, which counts as reaching it, so
    // another 20 are added.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
    // Saving members redraws the screen; a list built anew would be back at its first 20.
    await view.dispatch(saveMembersAction(members(3)));
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
  });
});
