// A phone's bundle holds every screen: they are there from the start.
export { Presidency } from './Presidency';
export { Stuff } from './Stuff';
