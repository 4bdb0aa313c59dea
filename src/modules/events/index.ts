import './routes';

export {
  GET_EVENTS_REQUEST,
  GET_EVENTS_SUCCESS,
  GET_RELATED_EVENTS_REQUEST,
  GET_RELATED_OPINIONS_REQUEST,
  OPEN_LINKED_EVENT,
  REFRESH_DATA_ACTION,
  getEventsAction,
  getRelatedEventsAction,
  getRelatedOpinionsAction,
  openLinkedEventAction,
  refreshEventsDataAction,
} from './actions';
export { eventCalendarEntry } from './calendar';
export { eventsReducer, initialEventsState } from './reducer';
export { readEventRecord } from './records';
export {
  getEventsSelector,
  getRelatedEventsSelector,
  getRelatedOpinionsSelector,
  relatedEventsForSelector,
} from './selectors';
export { eventsModuleTask } from './saga';
export type { EventRecord, EventsState } from './types';
