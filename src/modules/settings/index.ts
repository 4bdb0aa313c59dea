import './routes';

export { GET_SETTINGS_REQUEST, GET_SETTINGS_SUCCESS, getSettingsRequest } from './actions';
export { initialSettingsState, settingsReducer } from './reducer';
export { readSettings } from './records';
export { LIMIT_DEFAULTS, getSettingsSelector, listLimitSelector } from './selectors';
export { settingsModuleTask } from './saga';
export type { LimitKey, Settings, SettingsState } from './types';
