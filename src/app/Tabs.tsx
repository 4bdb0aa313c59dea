import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TabIconHome,
  TabIconLatest,
  TabIconMembers,
  TabIconMore,
  TabIconPresidency,
  type TabIconProps,
} from '@/components';
import { useTranslation } from '@/modules/translate';
import { offscreen } from '@/platform/offscreen';
import { HomeStack } from '@/screens/home/HomeStack';
import { LatestStack } from '@/screens/latest/LatestStack';
import { MembersStack } from '@/screens/members/MembersStack';
import { MoreStack } from '@/screens/more/MoreStack';
import { PresidencyStack } from '@/screens/presidency/PresidencyStack';
import { colors, fonts, useWindowPercent } from '@/theme';

import type { TabName, TabParamList } from '@/navigation/routes';
import { createTabNavigator } from '@/navigation/tabNavigator';

const Tab = createTabNavigator<TabParamList>();

interface TabEntry {
  name: TabName;
  titleKey: string;
  title: string;
  stack: ComponentType;
  Icon: ComponentType<TabIconProps>;
}

const TABS: TabEntry[] = [
  { name: 'Home', titleKey: 'navigation_home', title: 'Home', stack: HomeStack, Icon: TabIconHome },
  {
    name: 'Latest',
    titleKey: 'navigation_latest',
    title: 'Latest',
    stack: LatestStack,
    Icon: TabIconLatest,
  },
  {
    name: 'Members',
    titleKey: 'navigation_members',
    title: 'Members',
    stack: MembersStack,
    Icon: TabIconMembers,
  },
  {
    name: 'Presidency',
    titleKey: 'navigation_presidency',
    title: 'Presidency',
    stack: PresidencyStack,
    Icon: TabIconPresidency,
  },
  { name: 'More', titleKey: 'navigation_more', title: 'More', stack: MoreStack, Icon: TabIconMore },
];

/**
 * A tab's stack, set aside while another tab is in front: it stays drawn, so
 * that coming back finds it as it was, but costs nothing meanwhile. Only the
 * box around it draws again on a switch; the stack inside is the same element.
 */
function behindWhenBlurred(Stack: ComponentType): ComponentType {
  const stack = <Stack />;
  function TabScene() {
    const focused = useIsFocused();
    return <View style={[styles.scene, !focused && offscreen.behind]}>{stack}</View>;
  }
  TabScene.displayName = `TabScene(${Stack.displayName ?? Stack.name})`;
  return TabScene;
}

const SCENES = TABS.map((tab) => ({ ...tab, scene: behindWhenBlurred(tab.stack) }));

/** The bar's height follows the window: a larger share on a short window. */
export function tabBarHeight(windowHeight: number): number {
  return windowHeight * (windowHeight < 500 ? 0.13 : 0.11);
}

/** 15 points, a little less where five labels would not fit a narrow phone side by side. */
export function tabLabelSize(windowWidth: number): number {
  return Math.min(15, Math.floor(windowWidth / 28));
}

/** The five bottom tabs, all created at start so any screen can open any other. */
export function Tabs() {
  const t = useTranslation();
  const { width, height, hp } = useWindowPercent();
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    lazy: false,
    tabBarStyle: {
      backgroundColor: colors.brand,
      height: tabBarHeight(height),
      paddingBottom: hp(2),
    },
    tabBarActiveTintColor: colors.white,
    tabBarInactiveTintColor: colors.white,
    tabBarLabelStyle: {
      fontSize: tabLabelSize(width),
      fontFamily: fonts.regular,
      marginHorizontal: 0,
    },
    tabBarItemStyle: { paddingHorizontal: 0 },
  };
  return (
    <Tab.Navigator initialRouteName="Home" backBehavior="history" screenOptions={screenOptions}>
      {SCENES.map(({ name, titleKey, title, scene, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={scene}
          options={{
            title: t(titleKey, title),
            tabBarIcon: ({ focused }) => <Icon focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
