import './routes';

export {
  GET_NEWS_BY_NEWS_REQUEST,
  GET_NEWS_REQUEST,
  GET_NEWS_SUCCESS,
  GET_OPINIONS_BY_NEWS_REQUEST,
  GET_OPINIONS_NEWS_REQUEST,
  OPEN_LINKED_NEWS,
  REFRESH_DATA_ACTION,
  getNewsAction,
  getNewsByNewsAction,
  getOpinionsByNewsAction,
  getOpinionsNewsAction,
  openLinkedNewsAction,
  refreshNewsDataAction,
} from './actions';
export {
  eventDateLine,
  findItem,
  itemShareMessage,
  memberNames,
  newsDateLine,
  readMoreAddress,
  type DateLine,
} from './details';
export { initialNewsState, newsReducer } from './reducer';
export { readNewsRecord, readRefMember } from './records';
export {
  getNewsByNewsSelector,
  getNewsOpinionsSelector,
  getNewsSelector,
  getOpinionsNewsForSelector,
  getOpinionsNewsSelector,
  newsOpinionsForSelector,
  relatedNewsForSelector,
} from './selectors';
export { latestListTask, newsModuleTask } from './saga';
export type { ItemPayload, ListPayload, NewsRecord, NewsState, RefMember } from './types';
