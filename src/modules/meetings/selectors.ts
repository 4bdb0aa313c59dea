import { createSelector } from 'reselect';

import { textOf } from '@/lib';

import { filterMeetings, withDayHeadings, type MeetingCardEntry } from './meetingFilter';
import type {
  DocumentsAnswer,
  MeetingFilter,
  MeetingRecord,
  MeetingsAnswer,
  MeetingsFullState,
} from './types';

type WithMeetings = { meetings: boolean; meetingsFull: MeetingsFullState };

const NO_MEETINGS: MeetingRecord[] = [];

/** Spelt so: the name is part of the app's interface. */
export const filtermMetingsSelector = (state: Pick<WithMeetings, 'meetings'>) =>
  state.meetings === true;

export const getMeetingsSelector = (state: WithMeetings): MeetingsAnswer =>
  state.meetingsFull.meetings;

export const getMeetingsBodiesSelector = (state: WithMeetings): string[] =>
  state.meetingsFull.bodies;

export const getMoreSelector = (state: WithMeetings): DocumentsAnswer => state.meetingsFull.more;

/** The meetings of the stored answer; an empty list without one. */
export const getMeetingRecordsSelector = (state: WithMeetings): MeetingRecord[] =>
  getMeetingsSelector(state).records ?? NO_MEETINGS;

/** The address of the documents portal, or undefined while none is stored. */
export const getDocumentsUrlSelector = (state: WithMeetings): string | undefined =>
  textOf(getMoreSelector(state).d?.url) || undefined;

/**
 * Makes a selector of the calendar's cards for a filter, computed again only
 * when the stored meetings or the filter object change. One per screen (the
 * filter kept as state), so its cache of filters goes with the screen.
 */
export const makeMeetingCardsSelector = () =>
  createSelector(
    [getMeetingRecordsSelector, (_state: WithMeetings, filter: MeetingFilter) => filter],
    (meetings, filter): MeetingCardEntry[] => withDayHeadings(filterMeetings(meetings, filter)),
  );
