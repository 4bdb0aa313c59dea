import './routes';

export { GET_COMMISSIONS_REQUEST, GET_COMMISSIONS_SUCCESS, getCommisionsRequest } from './actions';
export { commissionsReducer, initialCommissionsState } from './reducer';
export { readCommission } from './records';
export { getCommisionsSelector } from './selectors';
export type { Commission, CommissionsState } from './types';
