/*
 * Builds the request for the "In My Region" page; its answer passes through `readMyRegionPage`,
 * and the route and the reducer match on these types.
 */
import { actionCreator, expectRecordOf } from '@/store/api';

import { readMyRegionPage } from './records';

export const GET_MY_REGION_REQUEST = 'my_region/GET_MY_REGION_REQUEST';
export const GET_MY_REGION_SUCCESS = 'my_region/GET_MY_REGION_SUCCESS';

export interface MyRegionPayload {
  /** The loader shows only when this is true. */
  showLoader?: boolean;
}

export const getMyRegionRequest = actionCreator<MyRegionPayload>(GET_MY_REGION_REQUEST, {
  responseDataPrepare: expectRecordOf(readMyRegionPage),
});
