/*
 * Lists the commissions as cards under a heading that has no button of its own. Each card opens
 * its commission's page by itself; this section supplies only the way to the meetings.
 */
import { View } from 'react-native';

import { DataBlock } from '@/components';
import { navigateTo } from '@/navigation';
import type { Commission } from '@/modules/commissions';
import { useTranslation } from '@/modules/translate';

import { CommissionCard } from './CommissionCard';
import { keyOf } from './sectionKeys';
import { sectionStyles } from './sectionStyles';

/**
 * Kept outside the component, so that each render hands the cards the same function. The whole
 * commission record travels as a parameter, not just its id.
 */
const openMeetings = (commission: Commission) =>
  navigateTo('Meetings', { commission, crossTab: true });

/** The commissions, two a row, each with its page and its meetings. */
export function CommissionsSection({ commissions }: { commissions: readonly Commission[] }) {
  const t = useTranslation();
  return (
    <DataBlock showButton={false} title={t('txt_fld_commissions', 'Commissions')}>
      <View style={sectionStyles.wrap}>
        {commissions.map((commission, index) => (
          <CommissionCard
            key={keyOf(commission, index)}
            data={commission}
            onPressMeetings={openMeetings}
          />
        ))}
      </View>
    </DataBlock>
  );
}
