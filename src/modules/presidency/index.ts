import './routes';

export {
  GET_COMMISSIONS_CHAIRS_REQUEST,
  GET_COMMISSIONS_CHAIRS_SUCCESS,
  GET_POLITICAL_GROUPS_PRESIDENTS_REQUEST,
  GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS,
  GET_PRESIDENCY_REQUEST,
  GET_PRESIDENCY_SUCCESS,
  GET_PRESIDENCY_VICE_REQUEST,
  GET_PRESIDENCY_VICE_SUCCESS,
  getCommisionsChairsAction,
  getPoliticalGroupsPresidentsAction,
  getPresidencyAction,
  getVicePresidencyAction,
} from './actions';
export type { PresidencyListPayload, PresidencyPayload } from './actions';
export { initialPresidencyState, presidencyReducer } from './reducer';
export { readPresidencyAnswer, readStaffList, readStaffMember } from './records';
export {
  personPage,
  presidencyTab,
  presidentPageSelector,
  shortBio,
  staffList,
  staffPortrait,
  vicePresidentPageSelector,
  PRESIDENCY_TABS,
  SHORT_BIO_LENGTH,
  STAFF_PREVIEW,
  type PersonPage,
} from './personPage';
export {
  getCommisionsChairsSelector,
  getPoliticalGroupsSelector,
  getVicePresidencySelector,
  getPresidencySelector,
  storedStaffSelector,
} from './selectors';
export type {
  PresidencyAnswer,
  PresidencyCv,
  PresidencyPerson,
  PresidencyState,
  StaffMember,
} from './types';
