import { apiSelector } from '@/store/api';

import { GET_EVENT_PICTURE_REQUEST } from './actions';
import type { EventPictures, HomeState } from './types';

type WithHome = { home: HomeState };

export const getSurveySelector = (state: WithHome) => state.home.survey;
export const getLatestSelector = (state: WithHome) => state.home.latest;
export const getUpcomingEventsSelector = (state: WithHome) => state.home.events;
export const getMembersSelector = (state: WithHome) => state.home.members;
export const getSocialMediaSelector = (state: WithHome) => state.home.socialMedia;
export const getPoliticalGroupsSelector = (state: WithHome) => state.home.pg;

/** The events-pictures answer; an empty list (so no `url`) until it has come in this run. */
export const getEventPicturesSelector = apiSelector<EventPictures | []>(GET_EVENT_PICTURE_REQUEST);

/** The address of the events-pictures page; empty until its answer has come in this run. */
export const getEventPicturesUrlSelector = (
  state: Parameters<typeof getEventPicturesSelector>[0],
) => {
  const answer = getEventPicturesSelector(state);
  return Array.isArray(answer) ? '' : (answer.url ?? '');
};
