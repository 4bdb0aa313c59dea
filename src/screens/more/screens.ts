// A phone's bundle holds every screen: they are there from the start.
export { More } from './More';
export { AboutVyn } from './AboutVyn';
export { Favorites } from './Favorites';
export { Meetings } from './Meetings';
export { Buildings } from './Buildings';
export { BuildingDataScreen } from './BuildingDataScreen';
export { Settings } from './Settings';
export { SelectLanguage } from './SelectLanguage';
export { Notification } from './Notification';
