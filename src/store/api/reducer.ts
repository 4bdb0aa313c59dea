import type { UnknownRecord } from '@/lib';

import type { ApiState } from './types';

interface AnyAction {
  type: string;
  response?: { data?: unknown };
  [field: string]: unknown;
}

const hasData = (action: AnyAction) =>
  action.response !== undefined &&
  action.response !== null &&
  action.response.data !== undefined &&
  action.response.data !== null;

/**
 * Keeps, per action type, the last request and the last success and failure
 * with their time and the payload they answer.
 */
export function apiDefaultReducer(state: ApiState = {}, action: AnyAction): ApiState {
  const { type } = action;
  if (typeof type !== 'string') return state;
  if (type.endsWith('_REQUEST')) {
    return { ...state, [type]: { ...(action as UnknownRecord), loading: true } };
  }
  if (!hasData(action)) return state;
  const loaded = type.endsWith('_SUCCESS');
  if (!loaded && !type.endsWith('_FAILED')) return state;
  return {
    ...state,
    [type]: {
      responseData: action.response?.data,
      loading: false,
      loаded: loaded,
      timestamp: Date.now(),
      // Which request this answers, for lists that belong to one item.
      ...(action.payload !== undefined && { payload: action.payload }),
    },
  };
}
