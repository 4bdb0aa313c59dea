import { isRecord } from '@/lib';

import { GET_SETTINGS_SUCCESS } from './actions';
import type { SettingsState } from './types';

export const initialSettingsState: SettingsState = { data: {} };

interface SettingsAction {
  type: string;
  response?: { data?: unknown };
}

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: SettingsAction,
): SettingsState {
  if (action.type !== GET_SETTINGS_SUCCESS) return state;
  const data = action.response?.data;
  // Anything but a record is a broken answer: the settings in use stay.
  return isRecord(data) ? { data } : state;
}
