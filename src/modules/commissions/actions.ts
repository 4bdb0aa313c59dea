import { storedList } from '@/store/storedList';

import { readCommission } from './records';
import type { Commission } from './types';

// The domain is spelt "commisions", not after the slice.
export const GET_COMMISSIONS_REQUEST = 'commisions/GET_COMMISSIONS_REQUEST';
export const GET_COMMISSIONS_SUCCESS = 'commisions/GET_COMMISSIONS_SUCCESS';

export const commissionsList = storedList<Commission, { lang?: string }>(GET_COMMISSIONS_REQUEST, {
  item: readCommission,
});

/** Callers pass the app language, which this request does not send. */
export const getCommisionsRequest = commissionsList.request;
