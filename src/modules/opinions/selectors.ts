import type { UnknownRecord } from '@/lib';
import { apiListForId, apiSelector } from '@/store/api';

import { GET_OPINIONS_NEWS_REQUEST, GET_OPINIONS_RELATED_REQUEST, opinionsList } from './actions';
import type { OpinionRecord } from './types';

export const getOpinionsSelector = opinionsList.selector('opinions');

/** News records of the opinion asked about last; empty before an answer and after a failure. */
export const getOpinionsNewsSelector = apiSelector<UnknownRecord[]>(GET_OPINIONS_NEWS_REQUEST);

export const getOpinionsRelatedSelector = apiSelector<OpinionRecord[]>(
  GET_OPINIONS_RELATED_REQUEST,
);

/** The related news, only when the last answer is about the opinion of that id. */
export const getOpinionsNewsForSelector = apiListForId<UnknownRecord>(GET_OPINIONS_NEWS_REQUEST);
/** The related opinions, only when the last answer is about the opinion of that id. */
export const getOpinionsRelatedForSelector = apiListForId<OpinionRecord>(
  GET_OPINIONS_RELATED_REQUEST,
);
