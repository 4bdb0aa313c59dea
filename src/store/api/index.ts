import {
  actionCreator,
  apiListForId,
  apiSelector,
  isRequestType,
  responseActionsTypes,
} from './helpers';
import { apiDefaultReducer } from './reducer';
import { ApiRoutes, apiRoutes } from './routes';
import { apiService, buildUrl, init } from './service';
import { apiWatchRequest, callApi } from './worker';

export const helpers = { actionCreator, responseActionsTypes, apiSelector };
export const modules = { apiWatchRequest, apiDefaultReducer, ApiRoutes, apiRoutes };

export {
  actionCreator,
  apiDefaultReducer,
  apiListForId,
  ApiRoutes,
  apiRoutes,
  apiSelector,
  apiService,
  apiWatchRequest,
  buildUrl,
  callApi,
  init,
  isRequestType,
  responseActionsTypes,
};
export {
  expectAnswerOf,
  expecting,
  expectList,
  expectRecord,
  expectRecordOf,
  expectRecords,
  expectRecordsOf,
} from './expect';
export { idSegment } from './paths';
export type * from './types';
