/*
 * Exercises useAddressed inside a real container with two tabs, each holding a stack. One screen
 * takes a tab and a record id and has its parameters cleared; the other mirrors its state into its
 * parameters. The tests navigate through navigateTo, then compare the text drawn, the parameters
 * left on the route, and the links and records that the screens' callbacks pushed into two shared
 * arrays.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, StrictMode, useContext } from 'react';
import { Text } from 'react-native';

import { sameId } from '@/lib';

import { Stack } from './Stack';
import {
  navigateTo,
  navigationRef,
  type AppParamList,
  type RouteName,
  type ScreenProps,
  type TabParamList,
} from './navigation';
import { useAddressed } from './useAddressed';

const Tab = createBottomTabNavigator<TabParamList>();

/** The records a screen's list holds now; the test changes them as a store would. */
const Records = createContext<readonly unknown[]>([]);

/**
 * Filled by the screens' callbacks and shared by the whole file, so both are replaced before each
 * test.
 */
let told: unknown[] = [];
let opened: unknown[] = [];
beforeEach(() => {
  told = [];
  opened = [];
  // The tab bar settles on timers of its own; fake time lets them run inside act.
  jest.useFakeTimers();
});
afterEach(async () => {
  // The timers still pending run inside act while time is fake; switching to real time first would
  // leave them unrun.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

/** A tab's first screen, as the Latest and Members lists take a tab and a record. */
function ListScreen({ route, navigation }: ScreenProps<'Actualities'>) {
  const records = useContext(Records);
  const [tab, setTab] = useAddressed(route, navigation, {
    take: ['tab', 'id'],
    // The state is undefined only for the link that opens the screen, which gives tab 0. A link
    // with an id alone keeps the tab shown.
    follow: (link, shown: number = 0) => link.tab ?? shown,
    onLink: (link) => told.push(link),
    record: {
      // Ids are compared loosely, so a link with the number 8 finds the text '8' in the list.
      find: ({ id }) => records.find((record) => sameId(record, id)),
      open: (record) => opened.push(record),
    },
  });
  return <Text onPress={() => setTab(7)}>{`tab ${tab}`}</Text>;
}

interface Shown {
  commission?: string;
  from?: string;
  /** How many links the state followed. */
  links: number;
}

/** A screen whose address holds what it shows, as the calendar's holds its range and commission. */
function CalendarScreen({ route, navigation }: ScreenProps<'Meetings'>) {
  const [shown, setShown] = useAddressed(route, navigation, {
    take: ['commission', 'from'],
    // Each link adds one, starting from 0, so a screen opened by a link shows 1. Fields the link
    // does not name keep their current value.
    follow: (link, current: Shown = { links: 0 }) => ({
      commission: link.commission?.abbreviation ?? current.commission,
      from: link.from ?? current.from,
      links: current.links + 1,
    }),
    onLink: (link) => told.push(link),
    address: ({ commission, from }) => ({
      from,
      commission: commission ? { abbreviation: commission } : undefined,
    }),
  });
  // A press changes the commission but not the count, so a count that rose afterwards would mean
  // the screen's own write was taken for a link.
  return (
    <Text onPress={() => setShown((current) => ({ ...current, commission: 'ECO' }))}>
      {`shown ${shown.commission} ${shown.from} after ${shown.links}`}
    </Text>
  );
}

const Nothing = () => null;

function LatestTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Actualities" component={ListScreen} />
    </Stack.Navigator>
  );
}

function MoreTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="More" component={Nothing} />
      <Stack.Screen name="Meetings" component={CalendarScreen} />
    </Stack.Navigator>
  );
}

/** The app's container, in strict mode so that effects run twice as in development. */
function App({ records = [] }: { records?: readonly unknown[] }) {
  // Both tabs are mounted from the start, so the list screen exists before any link reaches it,
  // while Meetings is mounted only by the first navigation to it.
  return (
    <StrictMode>
      <Records.Provider value={records}>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator screenOptions={{ lazy: false }}>
            <Tab.Screen name="Latest" component={LatestTab} />
            <Tab.Screen name="More" component={MoreTab} />
          </Tab.Navigator>
        </NavigationContainer>
      </Records.Provider>
    </StrictMode>
  );
}

async function renderApp() {
  const view = render(<App />);
  await screen.findByText('tab 0', {}, { timeout: 5000 });
  return { rerender: (records: readonly unknown[]) => view.rerender(<App records={records} />) };
}

/**
 * Looks through the stack inside each tab for the first route of that name and returns its
 * parameters as they are now, after the hook has cleared or overwritten them. It throws when no
 * stack holds the route, so a missing screen is not mistaken for empty parameters.
 */
function paramsOf<Name extends RouteName>(name: Name): AppParamList[Name] {
  const tabs = navigationRef.getRootState();
  for (const tab of tabs?.routes ?? []) {
    const route = tab.state?.routes.find((inner) => inner.name === name);
    if (route) return route.params as AppParamList[Name];
  }
  throw new Error(`${name} is not in any stack`);
}

/**
 * Each navigation has an act of its own, so the hook's effects have run and the parameters are
 * cleared before the next link arrives.
 */
const list = (params: AppParamList['Actualities']) => act(() => navigateTo('Actualities', params));

describe('a link into a list', () => {
  // Each row gives its name, the navigations in order, the links expected in told, and the text
  // shown at the end.
  it.each<[string, AppParamList['Actualities'][], unknown[], string]>([
    ['a tab', [{ tab: 1 }], [{ tab: 1 }], 'tab 1'],
    [
      'the same link twice, word for word',
      [{ tab: 1 }, { tab: 1 }],
      [{ tab: 1 }, { tab: 1 }],
      'tab 1',
    ],
    [
      'a tab and an id, then an id alone',
      [{ tab: 2, id: 5 }, { id: '5' }],
      [{ tab: 2, id: 5 }, { id: '5' }],
      'tab 2',
    ],
    ['a navigation naming nothing the screen takes', [{ page: 'Latest' }], [], 'tab 0'],
  ])('%s: told once each, and cleared', async (_case, navigations, expected, shown) => {
    await renderApp();
    for (const params of navigations) list(params);
    expect(told).toEqual(expected);
    expect(screen.getByText(shown)).toBeTruthy();
    const params = paramsOf('Actualities');
    // This screen gives no address option, so everything it takes is cleared once read.
    expect([params?.tab, params?.id]).toEqual([undefined, undefined]);
    // What the screen does not take stays.
    if (navigations.some((named) => named?.page)) expect(params?.page).toBe('Latest');
  });

  it('keeps the tab the user picked until a link names one, even the one it named before', async () => {
    await renderApp();
    list({ tab: 1 });
    // The press sets tab 7, which the id-only link leaves alone. Naming tab 1 again still counts,
    // since the first link's parameter was cleared.
    fireEvent.press(screen.getByText('tab 1'));
    list({ id: 3 });
    expect(screen.getByText('tab 7')).toBeTruthy();
    list({ tab: 1 });
    expect(screen.getByText('tab 1')).toBeTruthy();
  });

  it('keeps a record waiting for its list, opens it once, and lets a later record replace it', async () => {
    const { rerender } = await renderApp();
    list({ tab: 1, id: 8 });
    rerender([1, 2]);
    // A link naming only a tab leaves the record waiting.
    list({ tab: 2 });
    expect(opened).toEqual([]);
    // The waiting 8 is found now and opened. It stops waiting before it is opened, so the next
    // drawing, with 9 added, opens nothing more.
    rerender([1, 2, '8']);
    rerender([1, 2, '8', 9]);
    expect(opened).toEqual(['8']);

    // A record already in the list opens at once.
    list({ id: 9 });
    expect(opened).toEqual(['8', 9]);

    list({ id: 10 });
    // Only one record waits at a time: 11 takes the place of 10, so 10 is not opened though both
    // arrive together.
    list({ id: 11 });
    rerender([10, 11]);
    expect(opened).toEqual(['8', 9, 11]);
    // Drawings without a navigation told nothing more than the links.
    expect(told).toHaveLength(5);
  });
});

describe('a screen whose address holds what it shows', () => {
  // Has more fields than the screen writes back, so the parameters show whether the link's own
  // record was replaced.
  const environment = { id: 3, abbreviation: 'ENV', name: 'Environment' };
  const calendar = (params: AppParamList['Meetings']) => act(() => navigateTo('Meetings', params));

  it('writes it into its parameters, takes its own writes for no link, and a repeated link for one', async () => {
    await renderApp();
    calendar({ commission: environment, from: '2031-07-01' });
    expect(screen.getByText('shown ENV 2031-07-01 after 1')).toBeTruthy();
    expect(paramsOf('Meetings')).toEqual({
      commission: { abbreviation: 'ENV' },
      from: '2031-07-01',
    });

    // The new commission goes into the parameters as the same object the hook remembers having
    // written, which is how it is told apart from a link.
    fireEvent.press(screen.getByText('shown ENV 2031-07-01 after 1'));
    expect(paramsOf('Meetings')).toEqual({
      commission: { abbreviation: 'ECO' },
      from: '2031-07-01',
    });

    // The very record of the first link, handed over again, then once more while it shows.
    calendar({ commission: environment });
    // The link named no start date, so the one shown comes from the state, which also writes it
    // back into the parameters.
    expect(screen.getByText('shown ENV 2031-07-01 after 2')).toBeTruthy();
    calendar({ commission: environment });
    expect(screen.getByText('shown ENV 2031-07-01 after 3')).toBeTruthy();
    // The state's commission was ENV already, yet the link's full record is still overwritten with
    // the short one, because the parameter no longer holds the object last written.
    expect(paramsOf('Meetings')).toEqual({
      commission: { abbreviation: 'ENV' },
      from: '2031-07-01',
    });

    // The screen does not take crossTab, so this is no link: told stays at three, and the
    // parameter remains beside those written from the state.
    calendar({ crossTab: true });
    expect(told).toEqual([
      { commission: environment, from: '2031-07-01' },
      { commission: environment },
      { commission: environment },
    ]);
    expect(paramsOf('Meetings')).toEqual({
      commission: { abbreviation: 'ENV' },
      from: '2031-07-01',
      crossTab: true,
    });
  });
});
