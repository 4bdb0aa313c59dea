/*
 * Shows a news item handed over in the route's parameters, with its related news and opinions read
 * from the store by the item's ID. An effect asks for both when that ID changes, and the selectors
 * bring them in through the store. Pressing a related news item goes to the same route name with
 * the new record, while an opinion leads to OpinionDetails, marked as coming from another tab.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/navigation';
import { isId } from '@/lib';
import { Container, HTML, NewsBlock, OpinionsBlock } from '@/components';
import {
  getNewsByNewsAction,
  getOpinionsByNewsAction,
  memberNames,
  type NewsRecord,
  newsDateLine,
  newsOpinionsForSelector,
  readNewsRecord,
  relatedNewsForSelector,
} from '@/modules/news';
import type { OpinionRecord } from '@/modules/opinions';
import { localeSelector, useTranslation } from '@/modules/translate';

import { ItemHeading, ItemPicture, useRedraw } from './ItemParts';

type State = Parameters<typeof relatedNewsForSelector>[0];

/**
 * Defined outside the component because they use nothing from it, so both blocks get the same
 * functions on each render.
 */
const openNews = (news: NewsRecord) => navigateTo('News', { news });
const openOpinion = (opinion: OpinionRecord) =>
  navigateTo('OpinionDetails', { opinion, crossTab: true });

/** One news article with the news and opinions related to it. */
export function NewsDataScreen({ route }: ScreenProps<'News'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const handed = route.params?.news;
  // A navigation state the app did not build may hand anything; a listed record reads as itself.
  const news = useMemo(() => readNewsRecord(handed), [handed]);
  const id = news?.ID;
  const lang = useSelector(localeSelector);
  const related = useSelector((state: State) => relatedNewsForSelector(state, id));
  const opinions = useSelector((state: State) => newsOpinionsForSelector(state, id));
  const drawn = useRedraw(news);

  // The language of the moment goes along, but a change of language alone asks nothing.
  const ask = useEffectEvent((item: string | number) => {
    // An effect event sees the values of the latest render, so lang is current here without being
    // a dependency of the effect that calls it.
    dispatch(getNewsByNewsAction({ id: item, lang }));
    dispatch(getOpinionsByNewsAction({ id: item, lang }));
  });
  useEffect(() => {
    // Going from item 1 to item 10 asks again; going from 'en' to 'fr' on item 1 does not. Adding
    // lang to the dependencies would undo that.
    if (isId(id)) ask(id);
  }, [id]);

  // Blank until the redraw pause is over, and also when no record could be read; the requests
  // above do not wait for it.
  if (!drawn || !news) return <Container />;
  return (
    <Container>
      <ItemHeading
        item={news}
        kind="news"
        title={news.Title}
        dateLine={newsDateLine(news)}
        members={memberNames(news)}
      />
      <ItemPicture item={news} marginTop={20} />
      <HTML html={news.PublishingPageContent} />
      <NewsBlock title={t('txt_hd_latest_news')} news={related} onOpen={openNews} />
      <OpinionsBlock title={t('txt_hd_opinions')} opinions={opinions} onOpen={openOpinion} />
    </Container>
  );
}
