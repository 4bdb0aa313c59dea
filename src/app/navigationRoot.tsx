// A phone's bundle holds the tabs from the start.
export { Navigation } from './Navigation';
