import { apiListForId, apiSelector } from '@/store/api';

import { GET_NEWS_BY_NEWS_REQUEST, GET_OPINIONS_BY_NEWS_REQUEST, newsList } from './actions';
import type { NewsRecord } from './types';

export const getNewsSelector = newsList.selector('news');

/** The related news of the item asked for last; empty while its newest answer is a failure. */
export const getNewsByNewsSelector = apiSelector<NewsRecord[]>(GET_NEWS_BY_NEWS_REQUEST);

/** Opinion records of the item asked for last. */
export const getNewsOpinionsSelector = apiSelector<Record<string, unknown>[]>(
  GET_OPINIONS_BY_NEWS_REQUEST,
);

/** The related news of the item with that `ID`: empty until its own answer is in. */
export const relatedNewsForSelector = apiListForId<NewsRecord>(GET_NEWS_BY_NEWS_REQUEST);

/** The opinions of the news item with that `ID`: empty until its own answer is in. */
export const newsOpinionsForSelector = apiListForId<Record<string, unknown>>(
  GET_OPINIONS_BY_NEWS_REQUEST,
);
