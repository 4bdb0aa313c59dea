import { linkedItemAction } from '@/store/linkedItem';
import { listRequest, storedList } from '@/store/storedList';

import { readOpinionRecord, type OpinionItemPayload } from '@/modules/opinions';

import { readNewsRecord } from './records';
import type { ItemPayload, ListPayload, NewsRecord } from './types';

export const GET_NEWS_REQUEST = 'news/GET_NEWS_REQUEST';
export const GET_NEWS_SUCCESS = 'news/GET_NEWS_SUCCESS';
export const GET_NEWS_BY_NEWS_REQUEST = 'news/GET_NEWS_BY_NEWS_REQUEST';
export const GET_OPINIONS_BY_NEWS_REQUEST = 'news/GET_OPINIONS_BY_NEWS_REQUEST';
// The type keeps the name it has always had in the opinions' family.
export const GET_OPINIONS_NEWS_REQUEST = 'opinions/GET_OPINIONS_NEWS_REQUEST';
export const REFRESH_DATA_ACTION = 'news/REFRESH_DATA_ACTION';
export const OPEN_LINKED_NEWS = 'news/OPEN_LINKED_NEWS';

export const newsList = storedList<NewsRecord, ListPayload>(GET_NEWS_REQUEST, {
  item: readNewsRecord,
});

export const getNewsAction = newsList.request;
// One item's lists share a slot: an answer overtaken by a request for another
// item must not land in it after that item's own answer.
export const getNewsByNewsAction = listRequest<ItemPayload>(GET_NEWS_BY_NEWS_REQUEST, {
  item: readNewsRecord,
  latestOnly: true,
});
export const getOpinionsByNewsAction = listRequest<ItemPayload>(GET_OPINIONS_BY_NEWS_REQUEST, {
  item: readOpinionRecord,
  latestOnly: true,
});
// The news about one opinion, for its details screen: as above, only its own answer fills the slot.
export const getOpinionsNewsAction = listRequest<OpinionItemPayload>(GET_OPINIONS_NEWS_REQUEST, {
  item: readNewsRecord,
  latestOnly: true,
});

/** The pull-to-refresh of the news list. */
export const refreshNewsDataAction = () => ({ type: REFRESH_DATA_ACTION });

/** Opens the news item a link names, refreshing the list first when it is not there yet. */
export const openLinkedNewsAction = linkedItemAction<NewsRecord>(OPEN_LINKED_NEWS);
