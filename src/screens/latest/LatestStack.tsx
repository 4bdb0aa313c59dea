/*
 * Builds the navigator of the Latest tab, with the list as its first screen and a news page and an
 * event page to open above it. Each details page gets its title from the translations and its
 * share message from the item in the route's parameters. The screens come through './screens',
 * whose web variant loads each of them lazily.
 */
import { headerStyles } from '@/components';
import { Stack } from '@/navigation/Stack';
import {
  addressedScreen,
  detailsOptions,
  ownAddressShare,
  tabRootOptions,
  pageLayout,
} from '@/navigation/stackOptions';
import type { EventRecord } from '@/modules/events';
import { itemShareMessage, type NewsRecord } from '@/modules/news';
import { useTranslation } from '@/modules/translate';

import { EventDataScreen, News, NewsDataScreen } from './screens';

/** A details page shares its item's address on the public site, or else the app's own. */
const itemOptions = (
  name: 'News' | 'Event',
  title: string,
  crossTab: boolean | undefined,
  item: NewsRecord | EventRecord | undefined,
) => detailsOptions(title, crossTab, itemShareMessage(item) ?? ownAddressShare(name, item));

/**
 * Wrapped once, outside the component: wrapping during render would make a new component type each
 * time, and React would then remount the page and lose its state.
 */
const NewsPage = addressedScreen('News', NewsDataScreen);
const EventPage = addressedScreen('Event', EventDataScreen);

/**
 * The options of the two details pages are functions of the route, because the item and crossTab
 * travel in its parameters; the list needs neither, so its options are a plain object.
 */
export function LatestStack() {
  const t = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Actualities"
      screenOptions={headerStyles()}
      screenLayout={pageLayout}
    >
      <Stack.Screen
        name="Actualities"
        component={News}
        options={tabRootOptions(t('navigation_latest', 'Latest'))}
      />
      <Stack.Screen
        name="News"
        component={NewsPage}
        options={({ route }) =>
          itemOptions(
            'News',
            t('navigation_latest_news', 'News'),
            route.params?.crossTab,
            route.params?.news,
          )
        }
      />
      <Stack.Screen
        name="Event"
        component={EventPage}
        options={({ route }) =>
          itemOptions(
            'Event',
            t('navigation_latest_events', 'Events'),
            route.params?.crossTab,
            route.params?.event,
          )
        }
      />
    </Stack.Navigator>
  );
}
