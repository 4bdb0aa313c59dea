import { HeaderBackOnPress, headerStyles } from '@/components';
import { goBackFrom } from '@/app/navigation';
import { Stack } from '@/app/Stack';
import { tabRootOptions } from '@/app/stackOptions';
import { useTranslation } from '@/modules/translate';

import { Presidency } from './Presidency';
import { Stuff } from './Stuff';

export function PresidencyStack() {
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName="President" screenOptions={headerStyles()}>
      <Stack.Screen
        name="President"
        component={Presidency}
        options={tabRootOptions(t('navigation_presidency', 'Presidency'))}
      />
      <Stack.Screen
        name="Stuff"
        component={Stuff}
        options={({ navigation, route }) => ({
          title: t('txt_hd_staff', 'Staff'),
          headerLeft: () => (
            <HeaderBackOnPress onPress={() => goBackFrom(navigation, route.params?.crossTab)} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
