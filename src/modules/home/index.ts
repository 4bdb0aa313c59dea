import './routes';

export {
  GET_EVENT_PICTURE_REQUEST,
  GET_LATEST_REQUEST,
  GET_LATEST_SUCCESS,
  GET_MEMBERS_REQUEST,
  GET_MEMBERS_SUCCESS,
  GET_POLITICAL_GROUPS_REQUEST,
  GET_POLITICAL_GROUPS_SUCCESS,
  GET_SOCIAL_MEDIA_REQUEST,
  GET_SOCIAL_MEDIA_SUCCESS,
  GET_SURVEY_REQUEST,
  GET_SURVEY_SUCCESS,
  GET_UPCOMING_EVENTS_REQUEST,
  GET_UPCOMING_EVENTS_SUCCESS,
  REFRESH_DATA_ACTION,
  getEventPiccturesRequest,
  getLatestAction,
  getMembersAction,
  getPoliticalGroupsAction,
  getSocialMediaAction,
  getSurveyAction,
  getUpcomingEventsAction,
  refreshHomeDataAction,
} from './actions';
export { homeReducer, initialHomeState } from './reducer';
export {
  readEventPictures,
  readHomeMember,
  readPoliticalGroup,
  readSocialMedia,
  readSurvey,
} from './records';
export {
  getEventPicturesSelector,
  getEventPicturesUrlSelector,
  getLatestSelector,
  getMembersSelector,
  getPoliticalGroupsSelector,
  getSocialMediaSelector,
  getSurveySelector,
  getUpcomingEventsSelector,
} from './selectors';
export { homeModuleTask } from './saga';
export type {
  EventPictures,
  HomeListPayload,
  HomeMember,
  HomeMemberMark,
  HomeMembersPayload,
  HomePayload,
  HomeState,
  PoliticalGroup,
  SocialMedia,
  Survey,
} from './types';
export {
  commissionAddress,
  commissionColour,
  commissionPictureHeight,
  commissionTint,
  presidentFacts,
  surveyClosingDay,
  type PresidentFacts,
} from './dashboard';
