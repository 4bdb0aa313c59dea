/*
 * Runs navigateTo and goBackFrom against real tab and stack navigators, then checks back handling
 * alone with a fake navigation object. App attaches the shared navigationRef, so a call made
 * outside the components acts on the rendered tree. Each screen prints its route name and
 * parameters as text and goes back when pressed, so the tests find a screen by its text and leave
 * it by a press. Results are read from the navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Stack } from './Stack';
import {
  currentRouteName,
  goBackFrom,
  navigateTo,
  navigationRef,
  type RouteName,
  type ScreenProps,
  type TabParamList,
} from './navigation';

const Tab = createBottomTabNavigator<TabParamList>();

function Show({ route, navigation }: ScreenProps<RouteName>) {
  const { params } = route;
  // Only some routes declare crossTab, so the `in` check narrows the union of parameters before it
  // is read.
  const crossTab = params && 'crossTab' in params ? params.crossTab : undefined;
  return (
    <Text onPress={() => goBackFrom(navigation, crossTab)}>
      {`${route.name} ${JSON.stringify(params ?? {})}`}
    </Text>
  );
}

/**
 * The first name becomes the stack's initial screen. Called at module level, so each tab keeps one
 * component identity; calling it during a render would remount the stack and lose its state.
 */
const stackOf = (...names: RouteName[]) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Show} />
        ))}
      </Stack.Navigator>
    );
  };

const HomeTab = stackOf('Home');
const LatestTab = stackOf('Actualities', 'News');
const MoreTab = stackOf('More', 'Favorites', 'Settings');

/** Two of the app's tabs with their real route names, under the app's own container. */
function App() {
  // With lazy off, each stack has its first screen in the state before a test navigates. The
  // history behaviour sends a tab-level back to the tab shown before.
  return (
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator backBehavior="history" screenOptions={{ lazy: false }}>
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Latest" component={LatestTab} />
        <Tab.Screen name="More" component={MoreTab} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/**
 * Drops the generated route keys so that results compare by value; a stack with no state yet gives
 * an empty list.
 */
const stackRoutes = (tab: keyof TabParamList) => {
  const tabs = navigationRef.getRootState();
  const route = tabs?.routes.find((candidate) => candidate.name === tab);
  return route?.state?.routes.map((inner) => ({ name: inner.name, params: inner.params })) ?? [];
};

describe('navigateTo', () => {
  it('opens a screen of another tab by its name and brings that tab to the front', async () => {
    render(<App />);
    // navigateTo does nothing until the container is ready, so each test first waits for the Home
    // screen.
    await screen.findByText('Home {}', {}, { timeout: 5000 });
    act(() => navigateTo('Favorites', { crossTab: true }));
    expect(currentRouteName()).toBe('Favorites');
    expect(stackRoutes('More').map((route) => route.name)).toEqual(['More', 'Favorites']);
  });

  it('returns to a screen already in its stack and merges the new parameters', async () => {
    render(<App />);
    await screen.findByText('Home {}', {}, { timeout: 5000 });
    act(() => navigateTo('News', { news: { ID: 1 }, crossTab: true }));
    act(() => navigateTo('News', { news: { ID: 2 } }));
    // The merge is shallow: `news` is replaced whole, while `crossTab` survives from the first
    // call.
    expect(stackRoutes('Latest')).toEqual([
      { name: 'Actualities', params: undefined },
      { name: 'News', params: { news: { ID: 2 }, crossTab: true } },
    ]);
  });

  it('with crossTab, back returns to the tab it came from and leaves the other stack', async () => {
    render(<App />);
    await screen.findByText('Home {}', {}, { timeout: 5000 });
    act(() => navigateTo('Favorites', { crossTab: true }));
    // The press goes back twice: the tabs return to Home, then the More stack drops Favorites.
    fireEvent.press(screen.getByText('Favorites {"crossTab":true}'));
    expect(currentRouteName()).toBe('Home');
    expect(stackRoutes('More').map((route) => route.name)).toEqual(['More']);
  });

  it('from inside the More tab still reaches a screen of that tab, not its first screen', async () => {
    render(<App />);
    await screen.findByText('Home {}', {}, { timeout: 5000 });
    // Puts the More tab in front first, so its stack, whose first screen is also named More, could
    // take an action meant for the tabs.
    act(() => navigateTo('Settings'));
    act(() => navigateTo('Favorites'));
    expect(currentRouteName()).toBe('Favorites');
  });
});

/** A screen's navigation inside a tab, writing down which level went back. */
function fakeNavigation({ withParent = true } = {}) {
  const backs: string[] = [];
  const parent = { goBack: () => backs.push('tabs') };
  return {
    backs,
    navigation: {
      goBack: () => backs.push('stack'),
      getParent: () => (withParent ? parent : undefined) as never,
    },
  };
}

// The order matters: the tabs go back before the stack. Only the boolean true counts, so the text
// 'true' leaves the tabs alone.
describe('goBackFrom', () => {
  it.each<[string, unknown, boolean, string[]]>([
    ['opened from another tab', true, true, ['tabs', 'stack']],
    ['opened in its own tab', undefined, true, ['stack']],
    ['with crossTab false', false, true, ['stack']],
    ['with crossTab as a text', 'true', true, ['stack']],
    ['opened from another tab, with no tabs above', true, false, ['stack']],
  ])('%s (crossTab %j) goes back', (_case, crossTab, withParent, expected) => {
    const { navigation, backs } = fakeNavigation({ withParent });
    goBackFrom(navigation, crossTab);
    expect(backs).toEqual(expected);
  });
});
