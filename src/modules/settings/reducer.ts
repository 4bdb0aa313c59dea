import { GET_SETTINGS_SUCCESS } from './actions';
import { readSettings } from './records';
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
  // Anything but a record is a broken answer: the settings in use stay.
  const data = readSettings(action.response?.data);
  return data ? { data } : state;
}
