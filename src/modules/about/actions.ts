import { actionCreator, expectRecords, expectRecord } from '@/store/api';

import type { AboutPayload, PagesPayload } from './types';

export const GET_ABOUT_REQUEST = 'about/GET_ABOUT_REQUEST';
export const GET_ABOUT_APP_REQUEST = 'about/GET_ABOUT_APP_REQUEST';

export const getAboutRequest = actionCreator<AboutPayload>(GET_ABOUT_REQUEST, {
  responseDataPrepare: expectRecord,
});
export const getPagesAppRequest = actionCreator<PagesPayload>(GET_ABOUT_APP_REQUEST, {
  responseDataPrepare: expectRecords,
});
