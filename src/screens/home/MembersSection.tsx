import { DataBlock } from '@/components';
import { navigateTo } from '@/navigation';
import type { HomeMember } from '@/modules/home';
import { useTranslation } from '@/modules/translate';

import { HomeMembersStrip } from './HomeMembersStrip';

/** The members chosen for the home page, each leading to its page, the section to the Profiles. */
export function MembersSection({ members }: { members: readonly HomeMember[] }) {
  const t = useTranslation();
  return (
    <DataBlock
      title={t('txt_hd_members', 'Members')}
      onPress={() => navigateTo('MembersList', { tab: 1 })}
    >
      <HomeMembersStrip
        data={members}
        onPress={(member) => navigateTo('MemberCard', { member, crossTab: true })}
      />
    </DataBlock>
  );
}
