import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderBackOnPress, headerStyles } from '@/components';
import { goBackFrom } from '@/app/navigation';
import { Stack } from '@/app/Stack';
import { tabRootOptions } from '@/app/stackOptions';
import { useTranslation } from '@/modules/translate';

import { AboutVyn } from './AboutVyn';
import { Favorites } from './Favorites';
import { FavoritesEditButton } from './FavoritesEditButton';
import { More } from './More';
import { Pending } from './Pending';

type OptionsArgs = {
  navigation: Parameters<typeof goBackFrom>[0];
  route: { params?: object };
};

/** A screen's title and the back button that honours `crossTab`. */
const withBack =
  (title: string) =>
  ({ navigation, route }: OptionsArgs): NativeStackNavigationOptions => ({
    title,
    headerLeft: () => (
      <HeaderBackOnPress
        onPress={() =>
          goBackFrom(
            navigation,
            route.params && 'crossTab' in route.params ? route.params.crossTab : undefined,
          )
        }
      />
    ),
  });

export function MoreStack() {
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={headerStyles()}>
      <Stack.Screen
        name="More"
        component={More}
        options={tabRootOptions(t('navigation_more', 'More'))}
      />
      <Stack.Screen
        name="AboutVyn"
        component={AboutVyn}
        options={withBack(t('navigation_about', 'About the Vyn'))}
      />
      <Stack.Screen
        name="Favorites"
        component={Favorites}
        options={(args) => ({
          ...withBack(t('navigation_favourites', 'Favorites'))(args),
          headerRight: () => <FavoritesEditButton />,
        })}
      />
      <Stack.Screen
        name="Settings"
        component={Pending}
        options={withBack(t('navigation_settings', 'Settings'))}
      />
      <Stack.Screen
        name="Meetings"
        component={Pending}
        options={withBack(t('navigation_meetings', 'Meetings'))}
      />
      <Stack.Screen
        name="SelectLanguage"
        component={Pending}
        options={withBack(t('navigation_settings_lang', 'App language'))}
      />
      <Stack.Screen
        name="Buildings"
        component={Pending}
        options={withBack(t('navigation_buildings', 'Buildings'))}
      />
      <Stack.Screen
        name="Notification"
        component={Pending}
        options={withBack(t('navigation_settings_push', 'Push notifications'))}
      />
    </Stack.Navigator>
  );
}
