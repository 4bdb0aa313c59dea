import { headerStyles } from '@/components';
import { Stack } from '@/app/Stack';
import { detailsOptions, tabRootOptions } from '@/app/stackOptions';
import { itemShareMessage } from '@/modules/news';
import { useTranslation } from '@/modules/translate';

import { EventDataScreen, News, NewsDataScreen } from './screens';

/** A details page shares its item when the item has an address. */
const itemOptions = (title: string, crossTab: boolean | undefined, item: unknown) =>
  detailsOptions(title, crossTab, itemShareMessage(item as Parameters<typeof itemShareMessage>[0]));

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
        options={({ route }) =>
          itemOptions(
            t('navigation_latest_news', 'News'),
            route.params?.crossTab,
            route.params?.news,
          )
        }
      />
      <Stack.Screen
        name="Event"
        component={EventDataScreen}
        options={({ route }) =>
          itemOptions(
            t('navigation_latest_events', 'Events'),
            route.params?.crossTab,
            route.params?.event,
          )
        }
      />
    </Stack.Navigator>
  );
}
