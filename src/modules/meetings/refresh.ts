import type { Dispatch } from 'redux';

import { hideRefreshLoader, showRefreshLoader } from '@/store/loader';

import { getMeetingsAction } from './actions';
import type { MeetingsPayload } from './types';

/**
 * Pull-to-refresh of the calendar: the indicator shows until the answer has
 * come; a failed request leaves it to the indicator's own time limit.
 */
export function refreshMeetings(dispatch: Dispatch, payload: MeetingsPayload): void {
  dispatch(getMeetingsAction(payload, { onSuccess: () => dispatch(hideRefreshLoader()) }));
  dispatch(showRefreshLoader());
}
