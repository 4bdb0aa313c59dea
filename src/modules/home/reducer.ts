import { listOf } from '@/lib';
import { readEventRecord } from '@/modules/events';
import { readNewsRecord } from '@/modules/news';

import {
  GET_LATEST_SUCCESS,
  GET_MEMBERS_SUCCESS,
  GET_POLITICAL_GROUPS_SUCCESS,
  GET_SOCIAL_MEDIA_SUCCESS,
  GET_SURVEY_SUCCESS,
  GET_UPCOMING_EVENTS_SUCCESS,
} from './actions';
import { readHomeMember, readPoliticalGroup, readSocialMedia, readSurvey } from './records';
import type { HomeState } from './types';

export const initialHomeState: HomeState = {
  survey: [],
  members: [],
  latest: [],
  socialMedia: [],
  events: [],
  pg: [],
};

/** Each field's list of records, read by its kind's reader. */
const homeFieldReaders: { [K in keyof HomeState]: (value: unknown) => HomeState[K] } = {
  survey: listOf(readSurvey),
  members: listOf(readHomeMember),
  latest: listOf(readNewsRecord),
  socialMedia: listOf(readSocialMedia),
  events: listOf(readEventRecord),
  pg: listOf(readPoliticalGroup),
};

// A map, not a plain object: an action type such as "toString" must find nothing.
const fieldOf = new Map<string, keyof HomeState>([
  [GET_SURVEY_SUCCESS, 'survey'],
  [GET_MEMBERS_SUCCESS, 'members'],
  [GET_LATEST_SUCCESS, 'latest'],
  [GET_SOCIAL_MEDIA_SUCCESS, 'socialMedia'],
  [GET_UPCOMING_EVENTS_SUCCESS, 'events'],
  [GET_POLITICAL_GROUPS_SUCCESS, 'pg'],
]);

interface HomeAction {
  type: string;
  response?: { data?: unknown };
}

/** Each success replaces its one field whole; anything but a list leaves the field as it was. */
export function homeReducer(state: HomeState = initialHomeState, action: HomeAction): HomeState {
  const field = fieldOf.get(action.type);
  if (!field) return state;
  const data = action.response?.data;
  if (!Array.isArray(data)) return state;
  // An element that is no record would break the card that shows it.
  return { ...state, [field]: homeFieldReaders[field](data) };
}
