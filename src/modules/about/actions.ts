/*
 * Creates the about module's two request actions, each pairing its type with a record reader that
 * prepares the response data.
 */
import { actionCreator, expectRecordOf, expectRecordsOf } from '@/store/api';

import { readAboutRecord, readPageRecord } from './records';
import type { AboutPayload, PagesPayload } from './types';

/**
 * The menu tests form the SUCCESS and FAILED types by replacing the word REQUEST in these texts.
 */
export const GET_ABOUT_REQUEST = 'about/GET_ABOUT_REQUEST';
export const GET_ABOUT_APP_REQUEST = 'about/GET_ABOUT_APP_REQUEST';

export const getAboutRequest = actionCreator<AboutPayload>(GET_ABOUT_REQUEST, {
  responseDataPrepare: expectRecordOf(readAboutRecord),
});
export const getPagesAppRequest = actionCreator<PagesPayload>(GET_ABOUT_APP_REQUEST, {
  responseDataPrepare: expectRecordsOf(readPageRecord),
});
