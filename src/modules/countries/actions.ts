/*
 * Creates the requests for countries and languages, each with the reader that prepares its answer.
 * The reducer reads the lists with the same readers, so a changed field affects both steps.
 */
import { actionCreator, expectRecordsOf } from '@/store/api';

import { readCountry, readLanguage } from './records';

export const GET_COUNTRIES_REQUEST = 'countries/GET_COUNTRIES_REQUEST';
export const GET_COUNTRIES_SUCCESS = 'countries/GET_COUNTRIES_SUCCESS';
export const GET_LANG_REQUEST = 'countries/GET_LANG_REQUEST';
export const GET_LANG_SUCCESS = 'countries/GET_LANG_SUCCESS';

export const getCountriesAction = actionCreator<{ lang?: string }>(GET_COUNTRIES_REQUEST, {
  responseDataPrepare: expectRecordsOf(readCountry),
});
export const getLangsAction = actionCreator(GET_LANG_REQUEST, {
  responseDataPrepare: expectRecordsOf(readLanguage),
});
