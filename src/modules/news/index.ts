import './routes';

export {
  GET_NEWS_BY_NEWS_REQUEST,
  GET_NEWS_REQUEST,
  GET_NEWS_SUCCESS,
  GET_OPINIONS_BY_NEWS_REQUEST,
  REFRESH_DATA_ACTION,
  getNewsAction,
  getNewsByNewsAction,
  getOpinionsByNewsAction,
  refreshNewsDataAction,
} from './actions';
export { initialNewsState, newsReducer } from './reducer';
export { getNewsByNewsSelector, getNewsOpinionsSelector, getNewsSelector } from './selectors';
export { latestListTask, newsModuleTask } from './saga';
export type { ItemPayload, ListPayload, NewsRecord, NewsState, RefMember } from './types';
