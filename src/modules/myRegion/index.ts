import './routes';

export { GET_MY_REGION_REQUEST, GET_MY_REGION_SUCCESS, getMyRegionRequest } from './actions';
export type { MyRegionPayload } from './actions';
export { initialMyRegionState, myRegionReducer } from './reducer';
export { readMyRegionPage } from './records';
export { getMyRegionSelector } from './selectors';
export type { MyRegionButton, MyRegionPage, MyRegionState } from './types';
