import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { navigationRef, type RouteName, type TabName, type TabParamList } from '@/navigation';
import { Stack } from '@/navigation/Stack';

const Tab = createBottomTabNavigator<TabParamList>();

export interface TestTabsProps {
  /** The tabs to create, in bar order: a stack under test, or a stand-in. */
  tabs: Partial<Record<TabName, ComponentType>>;
  /** "history", as the app's own tabs, for flows that go back across tabs. */
  backBehavior?: 'history';
  screenOptions?: BottomTabNavigationOptions;
}

/**
 * The app's navigation container with only the tabs a test needs, all created
 * at once as in the app, so that `navigateTo` reaches screens of other tabs.
 */
export function TestTabs({ tabs, backBehavior, screenOptions }: TestTabsProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator backBehavior={backBehavior} screenOptions={{ lazy: false, ...screenOptions }}>
        {(Object.entries(tabs) as [TabName, ComponentType][]).map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/** A stand-in stack of a tab not under test: its routes all draw `screen`. */
export function standInStack(routes: RouteName[], screen: ComponentType<never>): ComponentType {
  return function StandInStack() {
    return (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screen as ComponentType} />
        ))}
      </Stack.Navigator>
    );
  };
}
