import { HeaderBackOnPress, ShareButton, headerStyles } from '@/components';
import { goBackFrom } from '@/app/navigation';
import { Stack } from '@/app/Stack';
import { tabRootOptions } from '@/app/stackOptions';
import { itemShareMessage } from '@/modules/news';
import { useTranslation } from '@/modules/translate';

import { EventDataScreen } from './EventDataScreen';
import { News } from './News';
import { NewsDataScreen } from './NewsDataScreen';

type Navigation = Parameters<typeof goBackFrom>[0];

/** The back button of a details page, and the share button when the item has an address. */
function detailsOptions(title: string, navigation: Navigation, crossTab: unknown, item: unknown) {
  const share = itemShareMessage(item as Parameters<typeof itemShareMessage>[0]);
  return {
    title,
    headerLeft: () => <HeaderBackOnPress onPress={() => goBackFrom(navigation, crossTab)} />,
    headerRight: share ? () => <ShareButton message={share} /> : undefined,
  };
}

export function LatestStack() {
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Actualities" screenOptions={headerStyles()}>
      <Stack.Screen
        name="Actualities"
        component={News}
        options={tabRootOptions(t('navigation_latest', 'Latest'))}
      />
      <Stack.Screen
        name="News"
        component={NewsDataScreen}
        options={({ navigation, route }) =>
          detailsOptions(
            t('navigation_latest_news', 'News'),
            navigation,
            route.params?.crossTab,
            route.params?.news,
          )
        }
      />
      <Stack.Screen
        name="Event"
        component={EventDataScreen}
        options={({ navigation, route }) =>
          detailsOptions(
            t('navigation_latest_events', 'Events'),
            navigation,
            route.params?.crossTab,
            route.params?.event,
          )
        }
      />
    </Stack.Navigator>
  );
}
