/*
 * Sets up the navigation stack of the presidency tab: the tabbed page as its root and the staff
 * screen on top. Titles are translated on each render, and the staff screen's options also take
 * the route's `crossTab` flag, which may be absent.
 */
import { headerStyles } from '@/components';
import { Stack } from '@/navigation/Stack';
import { detailsOptions, tabRootOptions, pageLayout } from '@/navigation/stackOptions';
import { useTranslation } from '@/modules/translate';

import { Presidency, Stuff } from './screens';

export function PresidencyStack() {
  const t = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="President"
      screenOptions={headerStyles()}
      screenLayout={pageLayout}
    >
      <Stack.Screen
        name="President"
        component={Presidency}
        options={tabRootOptions(t('navigation_presidency', 'Presidency'))}
      />
      <Stack.Screen
        name="Stuff"
        component={Stuff}
        options={({ route }) => detailsOptions(t('txt_hd_staff', 'Staff'), route.params?.crossTab)}
      />
    </Stack.Navigator>
  );
}
