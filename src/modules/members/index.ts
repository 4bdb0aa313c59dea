import './routes';

export {
  GET_MEMBERS_NEWS_REQUEST,
  GET_MEMBERS_REQUEST,
  GET_OPINIONS_BY_MEMBER_REQUEST,
  SAVE_MEMBERS,
  SHOW_FILTER_ACTION,
  getMembersAction,
  getMembersNewsByIdAction,
  getOpinionsByMemberAction,
  saveMembersAction,
  setFilterMemberAction,
} from './actions';
export type { MemberRequestPayload } from './actions';
export { filterMembers } from './memberFilter';
export { membersFromBody, reduceMember } from './memberRecord';
export { readMember, readSocialMediaEntry } from './memberShape';
export { initialMembersState, memberReducer } from './reducer';
export {
  filterMemberSelector,
  getMemberOpinionsForSelector,
  getMemberOpinionsSelector,
  getMembersNewsForSelector,
  getMembersNewsSelector,
  getMembersSelector,
  makeFilteredMembersSelector,
} from './selectors';
export { membersModuleTask } from './saga';
export type {
  CommissionEntry,
  Member,
  MemberCountry,
  MemberFilter,
  MemberFunctionChoice,
  MemberPoliticalGroup,
  MemberRegion,
  MembersState,
  SocialMediaEntry,
} from './types';
