import { apiListForId, apiSelector } from '@/store/api';

import type { OpinionRecord } from '@/modules/opinions';

import {
  GET_NEWS_BY_NEWS_REQUEST,
  GET_OPINIONS_BY_NEWS_REQUEST,
  GET_OPINIONS_NEWS_REQUEST,
  newsList,
} from './actions';
import type { NewsRecord } from './types';

export const getNewsSelector = newsList.selector('news');

/** The related news of the item asked for last; empty while its newest answer is a failure. */
export const getNewsByNewsSelector = apiSelector<NewsRecord[]>(GET_NEWS_BY_NEWS_REQUEST);

/** Opinion records of the item asked for last. */
export const getNewsOpinionsSelector = apiSelector<OpinionRecord[]>(GET_OPINIONS_BY_NEWS_REQUEST);

/** The related news of the item with that `ID`: empty until its own answer is in. */
export const relatedNewsForSelector = apiListForId<NewsRecord>(GET_NEWS_BY_NEWS_REQUEST);

/** The opinions of the news item with that `ID`: empty until its own answer is in. */
export const newsOpinionsForSelector = apiListForId<OpinionRecord>(GET_OPINIONS_BY_NEWS_REQUEST);

/** News records of the opinion asked about last; empty before an answer and after a failure. */
export const getOpinionsNewsSelector = apiSelector<NewsRecord[]>(GET_OPINIONS_NEWS_REQUEST);

/** The news about the opinion of that id, only when the last answer is about it. */
export const getOpinionsNewsForSelector = apiListForId<NewsRecord>(GET_OPINIONS_NEWS_REQUEST);
