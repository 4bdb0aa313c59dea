import { actionCreator, expectList } from '@/store/api';

import type { ItemPayload, ListPayload } from './types';

export const GET_NEWS_REQUEST = 'news/GET_NEWS_REQUEST';
export const GET_NEWS_SUCCESS = 'news/GET_NEWS_SUCCESS';
export const GET_NEWS_BY_NEWS_REQUEST = 'news/GET_NEWS_BY_NEWS_REQUEST';
export const GET_OPINIONS_BY_NEWS_REQUEST = 'news/GET_OPINIONS_BY_NEWS_REQUEST';
export const REFRESH_DATA_ACTION = 'news/REFRESH_DATA_ACTION';

export const getNewsAction = actionCreator<ListPayload>(GET_NEWS_REQUEST, {
  responseDataPrepare: expectList,
});
export const getNewsByNewsAction = actionCreator<ItemPayload>(GET_NEWS_BY_NEWS_REQUEST, {
  responseDataPrepare: expectList,
});
export const getOpinionsByNewsAction = actionCreator<ItemPayload>(GET_OPINIONS_BY_NEWS_REQUEST, {
  responseDataPrepare: expectList,
});

/** The pull-to-refresh of the news list. */
export const refreshNewsDataAction = () => ({ type: REFRESH_DATA_ACTION });
