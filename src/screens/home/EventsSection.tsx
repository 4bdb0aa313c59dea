import { DataBlock, EventCard } from '@/components';
import { navigateTo } from '@/navigation';
import type { EventRecord } from '@/modules/events';
import { useTranslation } from '@/modules/translate';
import { spacing } from '@/theme';

import { keyOf } from './sectionKeys';

/** The next events, each leading to its page, the section to the Latest tab's events. */
export function EventsSection({ events }: { events: readonly EventRecord[] }) {
  const t = useTranslation();
  return (
    <DataBlock
      title={t('txt_hd_upcoming_events', 'Upcoming events')}
      onPress={() => navigateTo('Actualities', { tab: 1 })}
      // Room between the button and the social band that follows.
      paddingBottom={spacing.section}
    >
      {events.map((item, index) => (
        <EventCard
          key={keyOf(item, index)}
          data={item}
          onPress={() => navigateTo('Event', { event: item, crossTab: true })}
        />
      ))}
    </DataBlock>
  );
}
