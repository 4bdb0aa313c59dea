// A phone's bundle holds every screen: they are there from the start.
export { Members } from './Members';
export { MemberDataScreen } from './MemberDataScreen';
export { OpinionDataScreen } from './OpinionDataScreen';
