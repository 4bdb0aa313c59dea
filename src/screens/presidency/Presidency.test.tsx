/*
 * Runs the presidency tab inside a small tab app with a fake backend, from requests to navigation.
 * `renderTab` opens the tab and waits for the president's name, so the steps after it work on
 * loaded data. The cases cover the order of requests, the shortened biography, the staff screen,
 * the `tab` parameter and the way back from another tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteName, goBackFrom, navigateTo, type ScreenProps } from '@/navigation';
import type { RouteDescriptor } from '@/store/api';

import { fakeHttp } from '../../../test/fakeHttp';
import { renderWithStore } from '../../../test/renderWithStore';
import { standInStack, TestTabs } from '../../../test/tabs';

import { PresidencyStack } from './PresidencyStack';

/**
 * Prints its route name, member and `crossTab` flag, as in `MemberCard:Ravi Soel:true`, so a test
 * can check the parameters by text. Pressing it goes back with that same flag.
 */
function Shown({ route, navigation }: ScreenProps<'MemberCard' | 'MembersList' | 'Home'>) {
  const params = route.params as { member?: { Title?: string }; crossTab?: boolean } | undefined;
  return (
    <Text onPress={() => goBackFrom(navigation, params?.crossTab)}>
      {`${route.name}:${params?.member?.Title ?? ''}:${String(params?.crossTab ?? '')}`}
    </Text>
  );
}

const HomeStack = standInStack(['Home'], Shown);
const MembersStack = standInStack(['MembersList', 'MemberCard'], Shown);

/**
 * With `history`, going back returns to the tab visited before, which the last test depends on.
 */
function App() {
  return (
    <TestTabs
      backBehavior="history"
      tabs={{ Home: HomeStack, Members: MembersStack, Presidency: PresidencyStack }}
    />
  );
}

const staff = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ID: index + 1,
    Title: `Aide ${index + 1}`,
    JobTitle: `Job ${index + 1}`,
  }));

/**
 * The entity stands exactly at the cut: 299 letters, one `&` once decoded, then 700 letters, 1000
 * characters in all. Cutting the raw markup at 300 would split the entity.
 */
const bio = `<p>${'b'.repeat(299)}&amp;${'c'.repeat(700)}</p>`;

/**
 * People come directly under `d`, lists under `d.results`. Any other address gets `undefined`.
 */
function backend(descriptor: RouteDescriptor) {
  switch (descriptor.url) {
    case '/members/president':
      // Four aides are just enough for the "More" button; the vice-president's three are not.
      return { data: { d: { Title: 'Ilse Marand', bio, staff_members: staff(4) } } };
    case '/members/vice-president':
      return { data: { d: { Title: 'Tomas Fell', staff_members: staff(3) } } };
    case '/members/pg-presidents':
      return {
        data: {
          d: {
            results: [
              {
                ID: 7,
                Title: 'Oda Brin',
                FunctionOfficial: '',
                Vyn_Function_en: 'Chair of the Greens',
              },
            ],
          },
        },
      };
    case '/members/commissions-chairs':
      return {
        data: { d: { results: [{ ID: 8, Title: 'Ravi Soel', Vyn_Function_en: 'Member' }] } },
      };
    default:
      return undefined;
  }
}

// Single waits below may take 10 seconds, longer than Jest's default limit for a whole test.
jest.setTimeout(20000);

async function renderTab() {
  const view = await renderWithStore(<App />, { http: fakeHttp(backend) });
  await act(async () => navigateTo('President'));
  await screen.findByText('Ilse Marand', {}, { timeout: 10000 });
  return view;
}

/**
 * Takes the first match, as several mounted elements can share a name. `getAllByRole` throws when
 * there is none, so the index is always filled.
 */
const button = (name: string) => screen.getAllByRole('button', { name })[0]!;
const topTab = (name: string) => screen.getByRole('tab', { name });

describe('Presidency', () => {
  // Lists and the tab bar finish their work on timers of their own; fake time keeps them from
  // firing between the steps of a test, outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('requests the four answers in order with the app language', async () => {
    const http = fakeHttp(backend);
    // Unlike `renderTab`, this does not navigate to the tab: rendering the app has to be enough
    // for the requests.
    await renderWithStore(<App />, { http });
    // Keeps only addresses whose part after `/members/` starts with p, v or c, which fits all four
    // answers, and reads the calls afresh on each poll.
    const presidency = () =>
      http.calls.map((call) => call.url).filter((url) => /^\/members\/(p|v|c)/.test(url));
    // More than four calls are allowed, so the order is checked on the first four only.
    await waitFor(() => expect(presidency().length).toBeGreaterThanOrEqual(4), { timeout: 10000 });
    expect(http.calls.find((call) => call.url === '/members/president')?.params?.lang).toBe('en');
    expect(presidency().slice(0, 4)).toEqual([
      '/members/vice-president',
      '/members/president',
      '/members/commissions-chairs',
      '/members/pg-presidents',
    ]);
  });

  it('shows 300 characters of the biography with "..." and all of it after "More"', async () => {
    await renderTab();
    // 299 letters and the decoded `&` make 300 characters; the dots come on top.
    const collapsed = `${'b'.repeat(299)}&...`;
    expect(screen.getByText(collapsed)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'More' })[0]!);
    expect(await screen.findByText(`${'b'.repeat(299)}&${'c'.repeat(700)}`)).toBeTruthy();
  });

  it('opens the staff: all of them from "More", one from a portrait', async () => {
    await renderTab();
    // The biography's button and the staff's: four aides offer "More".
    fireEvent.press(screen.getAllByRole('button', { name: 'More' })[1]!);
    expect(await screen.findByText('Job 4')).toBeTruthy();
    expect(screen.getByText('Job 1')).toBeTruthy();
    // The portraits are on the page below the staff screen, so the test has to return first.
    fireEvent.press(button('Back'));
    fireEvent.press(await screen.findByRole('button', { name: 'Aide 2' }));
    expect(await screen.findByText('Job 2')).toBeTruthy();
    // Shows that the portrait passed on one person and not the whole staff.
    expect(screen.queryByText('Job 1')).toBeNull();
  });

  it('offers no "More" for three staff', async () => {
    await renderTab();
    fireEvent.press(topTab('First Vice-President'));
    await screen.findByText('Tomas Fell');
    // Only the biography's own button is left.
    expect(screen.getAllByRole('button', { name: 'More' })).toHaveLength(1);
  });

  it('applies the `tab` of every navigation, also the same one a second time', async () => {
    await renderTab();
    // Tabs count from zero, so 2 is the political groups' presidents.
    await act(async () => navigateTo('President', { tab: 2 }));
    expect(await screen.findByText('Chair of the Greens')).toBeTruthy();
    fireEvent.press(topTab('President'));
    await screen.findByText('Ilse Marand');
    await act(async () => navigateTo('Home'));
    // The value is again 2 although the user has moved to tab 0 since; comparing values alone
    // would miss this navigation.
    await act(async () => navigateTo('President', { tab: 2 }));
    expect(await screen.findByText('Chair of the Greens')).toBeTruthy();
  });

  it('opens a chair in the member details across tabs, and back returns here', async () => {
    await renderTab();
    fireEvent.press(topTab('Commissions Chairs'));
    // Without `Vyn_PresidentOf` the chair's function stands as description.
    expect(await screen.findByText('Member')).toBeTruthy();
    fireEvent.press(button('Ravi Soel'));
    // Finding the text proves that the member and the flag arrived, and pressing it goes back.
    fireEvent.press(await screen.findByText('MemberCard:Ravi Soel:true'));
    expect(currentRouteName()).toBe('President');
  });
});
