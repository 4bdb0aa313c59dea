import { actionCreator, expectList } from '@/store/api';

// The domain is spelt "commisions", not after the slice.
export const GET_COMMISSIONS_REQUEST = 'commisions/GET_COMMISSIONS_REQUEST';
export const GET_COMMISSIONS_SUCCESS = 'commisions/GET_COMMISSIONS_SUCCESS';

/** Callers pass the app language, which this request does not send. */
export const getCommisionsRequest = actionCreator<{ lang?: string }>(GET_COMMISSIONS_REQUEST, {
  responseDataPrepare: expectList,
});
