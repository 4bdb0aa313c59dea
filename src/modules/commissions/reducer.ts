import { isRecord } from '@/lib';

import { GET_COMMISSIONS_SUCCESS } from './actions';
import type { Commission, CommissionsState } from './types';

export const initialCommissionsState: CommissionsState = { data: [] };

interface CommissionsAction {
  type: string;
  response?: { data?: unknown };
}

export function commissionsReducer(
  state: CommissionsState = initialCommissionsState,
  action: CommissionsAction,
): CommissionsState {
  if (action.type !== GET_COMMISSIONS_SUCCESS) return state;
  const data = action.response?.data;
  // Anything but a list is a broken answer: the commissions in use stay.
  if (!Array.isArray(data)) return state;
  return { data: data.filter(isRecord) as Commission[] };
}
