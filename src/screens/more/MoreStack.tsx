import { headerStyles } from '@/components';
import { Stack } from '@/app/Stack';
import { tabRootOptions } from '@/app/stackOptions';
import { useTranslation } from '@/modules/translate';

import { More } from './More';

export function MoreStack() {
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={headerStyles()}>
      <Stack.Screen
        name="More"
        component={More}
        options={tabRootOptions(t('navigation_more', 'More'))}
      />
    </Stack.Navigator>
  );
}
