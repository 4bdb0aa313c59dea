import { isRecord } from '@/lib';

import {
  GET_LATEST_SUCCESS,
  GET_MEMBERS_SUCCESS,
  GET_POLITICAL_GROUPS_SUCCESS,
  GET_SOCIAL_MEDIA_SUCCESS,
  GET_SURVEY_SUCCESS,
  GET_UPCOMING_EVENTS_SUCCESS,
} from './actions';
import type { HomeState } from './types';

export const initialHomeState: HomeState = {
  survey: [],
  members: [],
  latest: [],
  socialMedia: [],
  events: [],
  pg: [],
};

const fieldOf: Record<string, keyof HomeState> = {
  [GET_SURVEY_SUCCESS]: 'survey',
  [GET_MEMBERS_SUCCESS]: 'members',
  [GET_LATEST_SUCCESS]: 'latest',
  [GET_SOCIAL_MEDIA_SUCCESS]: 'socialMedia',
  [GET_UPCOMING_EVENTS_SUCCESS]: 'events',
  [GET_POLITICAL_GROUPS_SUCCESS]: 'pg',
};

interface HomeAction {
  type: string;
  response?: { data?: unknown };
}

/** Each success replaces its one field whole; anything but a list leaves the field as it was. */
export function homeReducer(state: HomeState = initialHomeState, action: HomeAction): HomeState {
  const field = Object.prototype.hasOwnProperty.call(fieldOf, action.type)
    ? fieldOf[action.type]
    : undefined;
  if (!field) return state;
  const data = action.response?.data;
  if (!Array.isArray(data)) return state;
  // An element that is no record would break the card that shows it.
  return { ...state, [field]: data.filter(isRecord) };
}
