/*
 * Checks the header that detailsOptions builds, by pressing its buttons in a rendered tab tree. A
 * small Presidency stack passes the route's parameters to the options, so what a test gives
 * navigateTo decides where Back leads and whether Share appears. The outcome is read both as the
 * innermost route and as the tab in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { headerStyles } from '@/components';

import { currentRouteName, navigateTo, navigationRef } from './navigation';
import { Stack } from './Stack';
import { detailsOptions, tabRootOptions } from './stackOptions';

import { renderWithStore } from '../../test/renderWithStore';
import { TestTabs } from '../../test/tabs';

const HomeScreen = () => <Text>Home page</Text>;
const ListScreen = () => <Text>Staff list</Text>;
const StaffScreen = () => <Text>Staff page</Text>;

/** A details screen that shares when its list is given, as the stacks do with their items. */
function PresidencyStack() {
  // The options of Stuff are a function of its route, so they follow the parameters of each
  // opening.
  return (
    <Stack.Navigator initialRouteName="President" screenOptions={headerStyles()}>
      <Stack.Screen
        name="President"
        component={ListScreen}
        options={tabRootOptions('Presidency')}
      />
      <Stack.Screen
        name="Stuff"
        component={StaffScreen}
        options={({ route }) =>
          detailsOptions(
            'Staff',
            route.params?.crossTab,
            route.params?.stuff ? { message: 'https://example.org/staff' } : undefined,
          )
        }
      />
    </Stack.Navigator>
  );
}

async function renderTabs() {
  await renderWithStore(
    <TestTabs
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabs={{ Home: HomeScreen, Presidency: PresidencyStack }}
    />,
  );
  // Navigation before the container is ready would be dropped, hence the wait.
  await screen.findByText('Home page', {}, { timeout: 5000 });
}

/**
 * The tab in front, read from the root state's index; currentRouteName gives the screen inside it
 * instead.
 */
const tabShown = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

describe("a details screen's header", () => {
  it('leads back within its own tab when opened there', async () => {
    await renderTabs();
    act(() => navigateTo('President'));
    act(() => navigateTo('Stuff', {}));
    // Without `stuff` no share message is made, so the header has no right side.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRouteName()).toBe('President');
    expect(tabShown()).toBe('Presidency');
  });

  it('returns to the tab it was opened from, and leaves its own stack', async () => {
    await renderTabs();
    // An empty list is still truthy, so the Share button appears.
    act(() => navigateTo('Stuff', { stuff: [], crossTab: true }));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(tabShown()).toBe('Home');
    const presidency = navigationRef
      .getRootState()
      ?.routes.find(({ name }) => name === 'Presidency');
    // Stuff must also be gone from the stack now behind Home, or the tab would reopen on it.
    expect(presidency?.state?.routes.map(({ name }) => name)).toEqual(['President']);
  });
});
