import { headerStyles } from '@/components';
import { Stack } from '@/app/Stack';
import { tabRootOptions } from '@/app/stackOptions';
import { useTranslation } from '@/modules/translate';

import { News } from './News';

export function LatestStack() {
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Actualities" screenOptions={headerStyles()}>
      <Stack.Screen
        name="Actualities"
        component={News}
        options={tabRootOptions(t('navigation_latest', 'Latest'))}
      />
    </Stack.Navigator>
  );
}
