// A phone's bundle holds every screen: they are there from the start.
export { News } from './News';
export { NewsDataScreen } from './NewsDataScreen';
export { EventDataScreen } from './EventDataScreen';
