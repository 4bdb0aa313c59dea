/*
 * Sets up the navigation stack of the More tab, with the menu as its first screen and the screens
 * reached from it on top. Titles are translated during render. Most screens take the shared header
 * options, while the favourites add an edit button and the calendar brings its own back and filter
 * buttons. Where a screen can be reached from another tab, `crossTab` is passed from the route to
 * the header so that going back can take it into account.
 */
import { headerStyles } from '@/components';
import { Stack } from '@/navigation/Stack';
import {
  addressedScreen,
  detailsOptions,
  tabRootOptions,
  pageLayout,
} from '@/navigation/stackOptions';
import { useTranslation } from '@/modules/translate';

import {
  AboutVyn,
  BuildingDataScreen,
  Buildings,
  Favorites,
  Meetings,
  More,
  Notification,
  SelectLanguage,
  Settings,
} from './screens';
import { FavoritesEditButton } from './FavoritesEditButton';
import { MeetingsBack, MeetingsFilterButton } from './MeetingsHeader';

/**
 * Wrapped once, outside the component. Doing it during render would give the navigator a new
 * component each time, and React would mount the page afresh and lose its state.
 */
const BuildingPage = addressedScreen('BuildingDataScreen', BuildingDataScreen);

export function MoreStack() {
  // The titles below come from this hook, so they are worked out again whenever the stack renders.
  const t = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="More"
      screenOptions={headerStyles()}
      screenLayout={pageLayout}
    >
      <Stack.Screen
        name="More"
        component={More}
        options={tabRootOptions(t('navigation_more', 'More'))}
      />
      <Stack.Screen
        name="AboutVyn"
        component={AboutVyn}
        options={detailsOptions(t('navigation_about', 'About the Vyn'))}
      />
      <Stack.Screen
        name="Favorites"
        component={Favorites}
        options={({ route }) => ({
          ...detailsOptions(t('navigation_favourites', 'Favorites'), route.params?.crossTab),
          // Added after the spread so that it holds even if the shared options set a right side
          // too. The button reads the store itself, so it can change or vanish without new
          // options.
          headerRight: () => <FavoritesEditButton />,
        })}
      />
      <Stack.Screen
        name="Meetings"
        component={Meetings}
        options={({ route }) => ({
          title: t('navigation_meetings', 'Meetings'),
          // Stands in for the usual way back, because on this screen back must first close an open
          // filter form. The calendar therefore names its title itself and does not use the shared
          // details options.
          headerLeft: () => <MeetingsBack crossTab={route.params?.crossTab} />,
          // Takes no props: whether the form is open comes from the store, where the screen below
          // the header reads it as well.
          headerRight: () => <MeetingsFilterButton />,
        })}
      />
      <Stack.Screen
        name="Buildings"
        component={Buildings}
        options={detailsOptions(t('navigation_buildings', 'Buildings'))}
      />
      <Stack.Screen
        name="BuildingDataScreen"
        component={BuildingPage}
        options={({ route }) =>
          detailsOptions(t('navigation_buildings', 'Buildings'), route.params?.crossTab)
        }
      />
      <Stack.Screen
        name="Settings"
        component={Settings}
        options={detailsOptions(t('navigation_settings', 'Settings'))}
      />
      <Stack.Screen
        name="SelectLanguage"
        component={SelectLanguage}
        options={detailsOptions(t('navigation_settings_lang', 'App language'))}
      />
      <Stack.Screen
        name="Notification"
        component={Notification}
        options={detailsOptions(t('navigation_settings_push', 'Push notifications'))}
      />
    </Stack.Navigator>
  );
}
