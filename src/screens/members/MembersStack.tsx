import { headerStyles } from '@/components';
import { Stack } from '@/app/Stack';
import { tabRootOptions } from '@/app/stackOptions';
import { useTranslation } from '@/modules/translate';

import { Members } from './Members';

export function MembersStack() {
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName="MembersList" screenOptions={headerStyles()}>
      <Stack.Screen
        name="MembersList"
        component={Members}
        options={tabRootOptions(t('txt_hd_members', 'Members'))}
      />
    </Stack.Navigator>
  );
}
