/*
 * Lists the latest news as cards with thumbnails, under a heading whose button leads to the first
 * tab of Actualities.
 */
import { DataBlock, NewsCard } from '@/components';
import { navigateTo } from '@/navigation';
import type { NewsRecord } from '@/modules/news';
import { useTranslation } from '@/modules/translate';

import { keyOf } from './sectionKeys';

/** The latest news, each leading to its page, the section to the Latest tab. */
export function NewsSection({ news }: { news: readonly NewsRecord[] }) {
  const t = useTranslation();
  // The dividers go between cards only: of three items, those at index 0 and 1 get one and the
  // last does not.
  return (
    <DataBlock
      title={t('txt_hd_news', 'News')}
      onPress={() => navigateTo('Actualities', { tab: 0 })}
    >
      {news.map((item, index) => (
        <NewsCard
          key={keyOf(item, index)}
          data={item}
          showThumb
          divider={index < news.length - 1}
          onPress={() => navigateTo('News', { news: item, crossTab: true })}
        />
      ))}
    </DataBlock>
  );
}
