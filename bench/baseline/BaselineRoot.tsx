import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { BaselineMembers } from './BaselineMembers';

/**
 * The bare app the web app is measured against: Expo, React Navigation's
 * bottom tabs with icons, the app's five tab names, and a redux store behind a
 * Provider, built with the app's own Metro settings (EXPO_PUBLIC_BARE_BASELINE=1).
 * Its Members tab draws the members of the saved record in a FlatList, so that
 * "the first list drawn" has a counterpart (react-native-web's index brings
 * FlatList into every bundle, so the first load weighs what it weighed before).
 */
const store = createStore((state: { title: string } = { title: 'Home' }) => state);

// The benchmarks drive both apps through the handle of the same name.
const navigation = createNavigationContainerRef();
(globalThis as { __appNavigation?: unknown }).__appNavigation = navigation;

function TitleScreen({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="heading">{title}</Text>
    </View>
  );
}

function HomeScreen() {
  return <TitleScreen title={useSelector((state: { title: string }) => state.title)} />;
}

const screenTitled = (title: string) =>
  function Screen() {
    return <TitleScreen title={title} />;
  };

type IconName = 'home' | 'newspaper-o' | 'users' | 'university' | 'ellipsis-h';

const TABS: { name: string; icon: IconName; screen: () => ReactNode }[] = [
  { name: 'Home', icon: 'home', screen: HomeScreen },
  { name: 'Latest', icon: 'newspaper-o', screen: screenTitled('Latest') },
  { name: 'Members', icon: 'users', screen: BaselineMembers },
  { name: 'Presidency', icon: 'university', screen: screenTitled('Presidency') },
  { name: 'More', icon: 'ellipsis-h', screen: screenTitled('More') },
];

const Tab = createBottomTabNavigator();
const icon =
  (name: IconName) =>
  ({ color, size }: { color: string; size: number }) => (
    <FontAwesome name={name} color={color} size={size} />
  );

/** The page's own splash (public/index.html) covers the page until an app takes it away. */
function useBootSplashGone() {
  useEffect(() => {
    if (typeof document !== 'undefined') document.getElementById('boot-splash')?.remove();
  }, []);
}

export function BaselineRoot() {
  useBootSplashGone();
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator>
          {TABS.map(({ name, icon: iconName, screen }) => (
            <Tab.Screen
              key={name}
              name={name}
              component={screen}
              options={{ tabBarIcon: icon(iconName) }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
