import type { ReactNode } from 'react';

import type { Id } from '@/lib';

import type { NewsRecord } from '@/modules/news';
import type { OpinionRecord } from '@/modules/opinions';

import { DataBlock } from '../blocks/DataBlock';
import { Divider } from '../Layout';

import { NewsCard } from './NewsCard';
import { OpinionCard } from './OpinionCard';

interface CardBlockProps<Item> {
  title: string;
  items: readonly Item[];
  card: (item: Item, key: string) => ReactNode;
}

/** A page's related records leave no empty heading behind: without any, the block is not drawn. */
function CardBlock<Item extends { ID?: Id }>({ title, items, card }: CardBlockProps<Item>) {
  if (items.length === 0) return null;
  return (
    <>
      <DataBlock showButton={false} title={title}>
        {items.map((item, index) => card(item, `${item.ID ?? ''}-${index}`))}
      </DataBlock>
      <Divider />
    </>
  );
}

export interface NewsBlockProps {
  title: string;
  news: readonly NewsRecord[];
  onOpen: (news: NewsRecord) => void;
}

/** The news a details page links to, under a title and a rule. */
export function NewsBlock({ title, news, onOpen }: NewsBlockProps) {
  return (
    <CardBlock
      title={title}
      items={news}
      card={(item, key) => <NewsCard key={key} data={item} onPress={() => onOpen(item)} />}
    />
  );
}

export interface OpinionsBlockProps {
  title: string;
  opinions: readonly OpinionRecord[];
  onOpen: (opinion: OpinionRecord) => void;
}

/** The opinions a details page links to, under a title and a rule. */
export function OpinionsBlock({ title, opinions, onOpen }: OpinionsBlockProps) {
  return (
    <CardBlock
      title={title}
      items={opinions}
      card={(item, key) => <OpinionCard key={key} data={item} onPress={() => onOpen(item)} />}
    />
  );
}
