import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
// The bar alone: the package's entry brings its own tab view and its transitions too.
import { BottomTabBar } from '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type TabDescriptor = Descriptor<
  BottomTabNavigationOptions,
  NavigationProp<ParamListBase>,
  TabNavigationState<ParamListBase>['routes'][number]
>;

/**
 * A tab's screen. The library's own view hands each screen's box a pointer
 * rule on every switch that the browser must carry to every element of the
 * screen; a screen behind gets no pointer on this page anyway, under the one
 * in front, which fills the same box, so only its place in the stacking
 * changes here, and the screen inside is drawn again only when it changed.
 */
const TabScene = memo(function TabScene({
  focused,
  descriptor,
}: {
  focused: boolean;
  descriptor: TabDescriptor;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, focused ? styles.front : styles.behind]}>
      <Screen
        focused={focused}
        route={descriptor.route}
        navigation={descriptor.navigation}
        headerShown={false}
        header={null}
      >
        {descriptor.render()}
      </Screen>
    </View>
  );
});

/** The tab bar at the bottom, below every tab's screen, all of them drawn from the start. */
function TabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <View style={styles.screens}>
          {state.routes.map((route, index) => (
            <TabScene
              key={route.key}
              focused={index === state.index}
              descriptor={descriptors[route.key] as TabDescriptor}
            />
          ))}
        </View>
        <Bar state={state} descriptors={descriptors} navigation={navigation} />
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

function Bar(props: Omit<Parameters<typeof BottomTabBar>[0], 'insets'>) {
  return <BottomTabBar {...props} insets={useSafeAreaInsets()} />;
}

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
  front: { zIndex: 0 },
  behind: { zIndex: -1 },
});

/** The bottom tabs, typed as the library's own, with a view of their own in a browser. */
export function createTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  BottomTabTypeBag<ParamList>
> {
  return createNavigatorFactory(TabNavigator)();
}
