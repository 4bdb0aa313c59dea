/*
 * Defines the action types of the home page's data and the creators that start its requests. A
 * request creator ties a request type to a set-up whose `responseDataPrepare` reads the answer, so
 * records pass through their reader before a reducer sees them. The success types are what
 * `homeReducer` matches to replace one list of its state. The refresh action stands apart: it
 * carries no request of its own and is answered elsewhere by asking again for some of the lists.
 */
import type { Reader } from '@/lib';
import { readEventRecord } from '@/modules/events';
import { readNewsRecord } from '@/modules/news';
import { actionCreator, expectRecordOf, expectRecordsOf } from '@/store/api';

import {
  readEventPictures,
  readHomeMember,
  readPoliticalGroup,
  readSocialMedia,
  readSurvey,
} from './records';
import type { HomeListPayload, HomeMembersPayload, HomePayload } from './types';

/**
 * A failed survey request is reported as "home/GET_SURVEY_FAILED", which has no constant here. The
 * home tests spell that text out, so renaming the stem means changing them too.
 */
export const GET_SURVEY_REQUEST = 'home/GET_SURVEY_REQUEST';
export const GET_SURVEY_SUCCESS = 'home/GET_SURVEY_SUCCESS';
export const GET_LATEST_REQUEST = 'home/GET_LATEST_REQUEST';
export const GET_LATEST_SUCCESS = 'home/GET_LATEST_SUCCESS';
export const GET_UPCOMING_EVENTS_REQUEST = 'home/GET_UPCOMING_EVENTS_REQUEST';
export const GET_UPCOMING_EVENTS_SUCCESS = 'home/GET_UPCOMING_EVENTS_SUCCESS';
export const GET_MEMBERS_REQUEST = 'home/GET_MEMBERS_REQUEST';
export const GET_MEMBERS_SUCCESS = 'home/GET_MEMBERS_SUCCESS';
export const GET_SOCIAL_MEDIA_REQUEST = 'home/GET_SOCIAL_MEDIA_REQUEST';
export const GET_SOCIAL_MEDIA_SUCCESS = 'home/GET_SOCIAL_MEDIA_SUCCESS';
export const GET_POLITICAL_GROUPS_REQUEST = 'home/GET_POLITICAL_GROUPS_REQUEST';
export const GET_POLITICAL_GROUPS_SUCCESS = 'home/GET_POLITICAL_GROUPS_SUCCESS';
export const GET_EVENT_PICTURE_REQUEST = 'home/GET_EVENT_PICTURE_REQUEST';
export const REFRESH_DATA_ACTION = 'home/REFRESH_DATA_ACTION';

// Not the lib's listOf: this is a request's set-up, whose answer is a list of such records.
const listAnswer = <T>(item: Reader<T>) => ({ responseDataPrepare: expectRecordsOf(item) });

export const getSurveyAction = actionCreator<HomePayload>(
  GET_SURVEY_REQUEST,
  listAnswer(readSurvey),
);
export const getLatestAction = actionCreator<HomeListPayload>(
  GET_LATEST_REQUEST,
  listAnswer(readNewsRecord),
);
export const getUpcomingEventsAction = actionCreator<HomeListPayload>(
  GET_UPCOMING_EVENTS_REQUEST,
  listAnswer(readEventRecord),
);
export const getMembersAction = actionCreator<HomeMembersPayload>(
  GET_MEMBERS_REQUEST,
  listAnswer(readHomeMember),
);
export const getSocialMediaAction = actionCreator(
  GET_SOCIAL_MEDIA_REQUEST,
  listAnswer(readSocialMedia),
);
export const getPoliticalGroupsAction = actionCreator(
  GET_POLITICAL_GROUPS_REQUEST,
  listAnswer(readPoliticalGroup),
);
/**
 * This answer is one record holding a `url`, not a list, hence `expectRecordOf`. A list sent by
 * this route counts as a failed answer.
 */
export const getEventPiccturesRequest = actionCreator(GET_EVENT_PICTURE_REQUEST, {
  responseDataPrepare: expectRecordOf(readEventPictures),
});

/** The pull-to-refresh of the home page. */
export const refreshHomeDataAction = () => ({ type: REFRESH_DATA_ACTION });
