/*
 * Lays out one office holder's page from a prepared `page` object: personal details, a biography
 * that can be expanded, the region map, news and staff. The only state is whether the biography is
 * expanded; all other content comes from `page`. News and staff presses leave through
 * `navigateTo`.
 */
import { useState } from 'react';

import { navigateTo } from '@/navigation';
import { DataBlock, Divider, HTML, NewsCard, PersonDetails, RegionMap } from '@/components';
import type { NewsRecord } from '@/modules/news';
import type { PersonPage as PersonPageData } from '@/modules/presidency';
import { useTranslation } from '@/modules/translate';
import { spacing } from '@/theme';

import { StaffStrip } from './StaffStrip';

/**
 * The `crossTab` flag travels with the article, so the screen that opens can tell it was reached
 * from another tab.
 */
const openNews = (news: NewsRecord) => navigateTo('News', { news, crossTab: true });

/** The president or the first vice-president: contacts, biography, region, news and staff. */
export function PersonPage({ page }: { page: PersonPageData }) {
  const t = useTranslation();
  // Belongs to this page: choosing another top tab collapses the biography again.
  const [expanded, setExpanded] = useState(false);
  // May be missing, hence the optional chaining below; without a region the map is left out.
  const { member } = page;
  // News keys add the position to the ID, so a missing or repeated ID still gives distinct keys:
  // ID 5 in third place gives `5:2`, no ID gives `:2`. The staff block disappears when there is
  // nobody to show. Its button and its portraits open the same screen, which takes a list, so a
  // single person is passed as a list of one.
  return (
    <>
      <PersonDetails
        title={page.title}
        avatar={page.avatar}
        pg={member?.pg?.Image}
        politicalGroup={member?.pg}
        flag={member?.country?.flag_png}
        country={member?.country}
        workphone={page.workPhone}
        email={page.email}
        socialButtons={member?.['social-medias']}
        cv={page.cv}
      />
      <DataBlock
        title={page.title}
        onPress={() => setExpanded((shown) => !shown)}
        buttonText={expanded ? 'buttons_show_less' : 'buttons_more'}
        // Room between the button and the region map that follows.
        paddingBottom={spacing.section}
      >
        <HTML html={expanded ? page.bio : page.shortBio} />
      </DataBlock>
      {member?.region ? <RegionMap region={member.region} /> : null}
      <Divider />
      <DataBlock title={t('txt_hd_news', 'News')} showButton={false}>
        {page.news.map((news, index) => (
          <NewsCard
            key={`${String(news.ID ?? '')}:${index}`}
            data={news}
            onPress={() => openNews(news)}
          />
        ))}
      </DataBlock>
      <Divider />
      {page.staff.length > 0 ? (
        <DataBlock
          title={t('txt_hd_staff', 'Staff')}
          showButton={page.moreStaff}
          onPress={() => navigateTo('Stuff', { stuff: page.staff })}
        >
          <StaffStrip
            staff={page.staff}
            onPress={(person) => navigateTo('Stuff', { stuff: [person] })}
          />
        </DataBlock>
      ) : null}
    </>
  );
}
