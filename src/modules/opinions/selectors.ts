import { apiListForId, apiSelector } from '@/store/api';

import { GET_OPINIONS_RELATED_REQUEST, opinionsList } from './actions';
import type { OpinionRecord } from './types';

export const getOpinionsSelector = opinionsList.selector('opinions');

export const getOpinionsRelatedSelector = apiSelector<OpinionRecord[]>(
  GET_OPINIONS_RELATED_REQUEST,
);

/** The related opinions, only when the last answer is about the opinion of that id. */
export const getOpinionsRelatedForSelector = apiListForId<OpinionRecord>(
  GET_OPINIONS_RELATED_REQUEST,
);
