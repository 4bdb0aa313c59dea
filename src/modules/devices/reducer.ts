/*
 * Keeps the devices slice: the token, the switch map and the offered topics. Each action replaces
 * one part or, when its content is unusable, returns the same state object.
 */
import { isRecord } from '@/lib';

import {
  GET_NOTIFICATIONS_OPTIONS_SUCCESS,
  SAVE_NOTIFICATIONS_DEVICE,
  SAVE_SETTINGS_DEVICE,
} from './actions';
import { readNotificationGroups } from './records';
import { withDefaultSwitches } from './switches';
import type { DevicesState } from './types';

export const initialDevicesState: DevicesState = { token: false, data: {}, options: [] };

interface DevicesAction {
  type: string;
  payload?: unknown;
  response?: { data?: unknown };
}

export function deviceReducer(
  state: DevicesState = initialDevicesState,
  action: DevicesAction,
): DevicesState {
  switch (action.type) {
    case SAVE_SETTINGS_DEVICE: {
      // Only the token is kept: the callback beside it is for the task, not the saved record.
      const token = isRecord(action.payload) ? action.payload.token : undefined;
      // An empty or non-text token never overwrites a known one.
      return typeof token === 'string' && token ? { ...state, token } : state;
    }
    case GET_NOTIFICATIONS_OPTIONS_SUCCESS: {
      // An empty list passes this check and so clears the topics, while the switches stay.
      if (!Array.isArray(action.response?.data)) return state;
      const options = readNotificationGroups(action.response.data);
      return { ...state, options, data: withDefaultSwitches(options, state.data) };
    }
    case SAVE_NOTIFICATIONS_DEVICE:
      // The payload replaces the whole map, so a sender must merge the stored switches in first.
      return isRecord(action.payload)
        ? { ...state, data: action.payload as DevicesState['data'] }
        : state;
    default:
      return state;
  }
}
