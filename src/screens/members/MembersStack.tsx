/*
 * Sets up the stack of the members section: the list opens first, and a member's or an opinion's
 * page goes on top of it. The two detail pages build their header options from the route's params,
 * so title and share data follow the record the route carries. Translation and language are read
 * in the component, so a change of language renders the headers again.
 */
import { useSelector } from 'react-redux';

import { Stack } from '@/navigation/Stack';
import {
  addressedScreen,
  detailsOptions,
  ownAddressShare,
  tabRootOptions,
  pageLayout,
} from '@/navigation/stackOptions';
import { headerStyles } from '@/components';
import { textOf, webAddressOf } from '@/lib';
import { opinionTitle } from '@/modules/opinions';
import { localeSelector, useTranslation } from '@/modules/translate';

import { FilterIcon } from './FilterIcon';
import { MemberDataScreen, Members, OpinionDataScreen } from './screens';

/**
 * Kept at module level, so headerRight is the same function on each render.
 */
const filterIcon = () => <FilterIcon />;
/**
 * Wrapped once, outside the component: a new component type made during a render would have React
 * remount the page and lose its state.
 */
const MemberPage = addressedScreen('MemberCard', MemberDataScreen);
const OpinionPage = addressedScreen('OpinionDetails', OpinionDataScreen);

export function MembersStack() {
  const t = useTranslation();
  const lang = useSelector(localeSelector);
  return (
    <Stack.Navigator
      initialRouteName="MembersList"
      screenOptions={headerStyles()}
      screenLayout={pageLayout}
    >
      <Stack.Screen
        name="MembersList"
        component={Members}
        options={{ ...tabRootOptions(t('txt_hd_members', 'Members')), headerRight: filterIcon }}
      />
      <Stack.Screen
        name="MemberCard"
        component={MemberPage}
        options={({ route }) =>
          detailsOptions(textOf(route.params?.member?.Title), route.params?.crossTab)
        }
      />
      <Stack.Screen
        name="OpinionDetails"
        component={OpinionPage}
        options={({ route }) => {
          const title = opinionTitle(route.params?.opinion, lang);
          const shareUrl = webAddressOf(route.params?.opinion?.share_url);
          // A record with a usable share_url is shared by that address; for the others
          // ownAddressShare builds the share data from the route name, record and title.
          return detailsOptions(
            title,
            route.params?.crossTab,
            shareUrl
              ? { message: shareUrl, title }
              : ownAddressShare('OpinionDetails', route.params?.opinion, title),
          );
        }}
      />
    </Stack.Navigator>
  );
}
