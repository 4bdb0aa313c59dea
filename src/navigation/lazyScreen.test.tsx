/*
 * Checks when a lazily loaded tab screen loads and how often it draws. Two tabs are mounted
 * together in a real navigator, and the idle moment is replaced by a set of waiting callbacks that
 * a test runs by hand. Each `setUp` makes new screens and counters, so no case starts with a
 * screen already loaded.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { navigationRef, openTab, type TabParamList } from './navigation';

// The screens in the tabs behind wait for an idle moment, which the test hands out itself.
jest.mock('@/lib/idle', () => {
  const waiting = new Set<() => void>();
  return {
    // Returns the function that takes the callback off the list, as `lazyScreen` calls it when it
    // stops waiting.
    whenIdle: (run: () => void) => {
      waiting.add(run);
      return () => waiting.delete(run);
    },
    // Runs over a copy, because a callback may lead to its own removal from the set.
    runIdle: () => [...waiting].forEach((run) => run()),
    idleWaiting: () => waiting.size,
  };
});
const idle = jest.requireMock<{ runIdle(): void; idleWaiting(): number }>('@/lib/idle');

const Tab = createBottomTabNavigator<TabParamList>();

/** Two lazily loaded tab screens, each counting how often it is drawn. */
function setUp() {
  const draws = { Home: 0, More: 0 };
  const loads = { Home: 0, More: 0 };
  const pageOf = (name: 'Home' | 'More') => {
    const load = async () => {
      loads[name] += 1;
      return function Page() {
        // Counts draws of the loaded page only, not those of the wrapper or its placeholder.
        draws[name] += 1;
        return <Text>{`${name} page`}</Text>;
      };
    };
    return lazyScreen(load);
  };
  const HomePage = pageOf('Home');
  const MorePage = pageOf('More');
  // `lazy: false` creates both tabs at once, so More exists unfocused behind Home and has to wait.
  // The ref is what lets `openTab` switch tabs from outside.
  render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator screenOptions={{ lazy: false }}>
        <Tab.Screen name="Home" component={HomePage} />
        <Tab.Screen name="More" component={MorePage} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return { draws, loads };
}

describe('lazyScreen', () => {
  it('loads the screen in front at once and the one behind when idle', async () => {
    const { loads } = setUp();
    expect(await screen.findByText('Home page', {}, { timeout: 5000 })).toBeTruthy();
    expect(loads).toEqual({ Home: 1, More: 0 });

    await act(async () => idle.runIdle());
    // More is still the tab behind, so the query has to include hidden elements.
    expect(await screen.findByText('More page', { includeHiddenElements: true })).toBeTruthy();
    expect(loads).toEqual({ Home: 1, More: 1 });
  });

  it('loads a screen behind at once when its tab is entered before an idle moment', async () => {
    setUp();
    await screen.findByText('Home page', {}, { timeout: 5000 });
    // No idle moment is handed out here: the focus event alone makes the screen wanted.
    await act(async () => openTab('More'));
    expect(await screen.findByText('More page')).toBeTruthy();
    // Wanted now, it no longer waits for an idle moment.
    expect(idle.idleWaiting()).toBe(0);
  });

  it('draws a loaded screen no more when its tab is entered or left', async () => {
    const { draws } = setUp();
    await screen.findByText('Home page', {}, { timeout: 5000 });
    await act(async () => idle.runIdle());
    await screen.findByText('More page', { includeHiddenElements: true });
    // A copy, since `draws` goes on counting in place.
    const before = { ...draws };

    // Each tab is entered twice and left twice. If focus were read as state, these switches would
    // raise the counts.
    for (const tab of ['More', 'Home', 'More', 'Home'] as const) {
      await act(async () => openTab(tab));
    }
    expect(draws).toEqual(before);
  });
});
