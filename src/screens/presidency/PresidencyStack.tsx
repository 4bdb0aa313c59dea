import { headerStyles } from '@/components';
import { Stack } from '@/app/Stack';
import { tabRootOptions } from '@/app/stackOptions';
import { useTranslation } from '@/modules/translate';

import { Presidency } from './Presidency';

export function PresidencyStack() {
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName="President" screenOptions={headerStyles()}>
      <Stack.Screen
        name="President"
        component={Presidency}
        options={tabRootOptions(t('navigation_presidency', 'Presidency'))}
      />
    </Stack.Navigator>
  );
}
