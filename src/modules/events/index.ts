import './routes';

export {
  GET_EVENTS_REQUEST,
  GET_EVENTS_SUCCESS,
  GET_RELATED_EVENTS_REQUEST,
  GET_RELATED_OPINIONS_REQUEST,
  REFRESH_DATA_ACTION,
  getEventsAction,
  getRelatedEventsAction,
  getRelatedOpinionsAction,
  refreshEventsDataAction,
} from './actions';
export { eventsReducer, initialEventsState } from './reducer';
export {
  getEventsSelector,
  getRelatedEventsSelector,
  getRelatedOpinionsSelector,
} from './selectors';
export { eventsModuleTask } from './saga';
export type { EventRecord, EventsState } from './types';
