/*
 * Holds the Home tab's navigator with its single screen and header, and connects the app to push
 * notifications. When the tab mounts, an effect registers the device and sets up the ways a
 * notification can open something. They all end in one function, which turns the notification's
 * data into a target and navigates there.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Header, headerStyles } from '@/components';
import { navigateTo, navigateToTarget } from '@/navigation';
import { Stack } from '@/navigation/Stack';
import { pageLayout } from '@/navigation/stackOptions';
import { localeSelector, useTranslation } from '@/modules/translate';
import { push, type NotificationData } from '@/platform/push';
import type { RootState } from '@/app/store';
import { colors, fonts, headerIconStyle, useWindowPercent } from '@/theme';

import { Home } from './Home';
import { notificationTarget } from './notificationTarget';
import { registerForPush } from './registerForPush';

/**
 * Defined outside the component, so the effect can use it without listing it as a dependency.
 */
function openNotificationTarget(data: NotificationData) {
  navigateToTarget(notificationTarget(data));
}

/**
 * The home header's press leads nowhere, so it gets a handler that does nothing.
 */
const doNothing = () => undefined;

/**
 * A component of its own, because headerRight is a plain render function and the translation hook
 * needs a component to run in.
 */
function FavoritesStar() {
  const t = useTranslation();
  return (
    <Pressable
      onPress={() => navigateTo('Favorites', { crossTab: true })}
      accessibilityRole="button"
      accessibilityLabel={t('navigation_favourites', 'Favorites')}
      style={headerIconStyle}
    >
      <FontAwesome name="star-o" size={24} color={colors.black} />
    </Pressable>
  );
}

/** The Home tab: registers the device for notifications and opens what they point to. */
export function HomeStack() {
  const t = useTranslation();
  const { wp } = useWindowPercent();
  const dispatch = useDispatch();
  // The store itself is taken instead of selecting the language. The effect reads the language
  // once, and a later change of language neither runs it again nor registers the device a second
  // time.
  const store = useStore<RootState>();

  useEffect(() => {
    // Once, when the tabs first exist, with the language of that moment.
    void registerForPush(dispatch, localeSelector(store.getState()));
    // Covers a start of the app from a notification. Without launch data nothing is opened and the
    // home page stays.
    void push.launchNotification().then((data) => {
      if (data) openNotificationTarget(data);
    });
    push.onBackgroundMessage(openNotificationTarget);
    // The returned value becomes the effect's cleanup, which React calls when the tab unmounts.
    return push.onNotificationOpened(openNotificationTarget);
  }, [dispatch, store]);

  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={headerStyles()}
      screenLayout={pageLayout}
    >
      <Stack.Screen
        name="Home"
        component={Home}
        options={{
          title: t('txt_home_title', 'Vyndara'),
          headerTitleAlign: 'left',
          // The app draws its own header, which takes a whole text style here.
          headerTitleStyle: {
            fontFamily: fonts.semibold,
            fontSize: 18,
            lineHeight: 18,
            maxWidth: wp(70),
            marginLeft: wp(8),
            textAlign: 'left',
          } as NativeStackNavigationOptions['headerTitleStyle'],
          headerLeft: () => <Header onPress={doNothing} />,
          headerRight: () => <FavoritesStar />,
        }}
      />
    </Stack.Navigator>
  );
}
