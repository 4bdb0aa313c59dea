import { listRequest, storedList } from '@/store/storedList';

import type { ItemPayload, ListPayload, NewsRecord } from './types';

export const GET_NEWS_REQUEST = 'news/GET_NEWS_REQUEST';
export const GET_NEWS_SUCCESS = 'news/GET_NEWS_SUCCESS';
export const GET_NEWS_BY_NEWS_REQUEST = 'news/GET_NEWS_BY_NEWS_REQUEST';
export const GET_OPINIONS_BY_NEWS_REQUEST = 'news/GET_OPINIONS_BY_NEWS_REQUEST';
export const REFRESH_DATA_ACTION = 'news/REFRESH_DATA_ACTION';

export const newsList = storedList<NewsRecord, ListPayload>(GET_NEWS_REQUEST);

export const getNewsAction = newsList.request;
export const getNewsByNewsAction = listRequest<ItemPayload>(GET_NEWS_BY_NEWS_REQUEST);
export const getOpinionsByNewsAction = listRequest<ItemPayload>(GET_OPINIONS_BY_NEWS_REQUEST);

/** The pull-to-refresh of the news list. */
export const refreshNewsDataAction = () => ({ type: REFRESH_DATA_ACTION });
