import './routes';

export {
  GET_OPINIONS_RELATED_REQUEST,
  GET_OPINIONS_REQUEST,
  GET_OPINIONS_SUCCESS,
  getOpinionsAction,
  getOpinionsRelatedAction,
} from './actions';
export type { OpinionItemPayload, OpinionsPayload } from './actions';
export {
  ADOPTED,
  CONTENT_TYPE_OPINION,
  CONTENT_TYPE_RESOLUTION,
  DISCUSSION,
  initialOpinionFilter,
  opinionsFilterValue,
  opinionsRequestPayload,
} from './filter';
export type { OpinionFilter } from './filter';
export { initialOpinionsState, opininsReducer } from './reducer';
export {
  getOpinionsRelatedForSelector,
  getOpinionsRelatedSelector,
  getOpinionsSelector,
} from './selectors';
export { opinionTitle } from './opinionText';
export { readOpinionRecord } from './records';
export type { OpinionFile, OpinionRecord, OpinionsState } from './types';
