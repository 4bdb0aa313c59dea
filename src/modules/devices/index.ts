import './routes';

export {
  GET_NOTIFICATIONS_OPTIONS_REQUEST,
  GET_NOTIFICATIONS_OPTIONS_SUCCESS,
  SAVE_NOTIFICATIONS_DEVICE,
  SAVE_SETTINGS_DEVICE,
  SCHEDULE_NOTIFICATIONS_SAVE,
  SEND_DEVICE_REQUEST,
  UPDATE_DEVICE_REQUEST,
  getNotificationOptionsRequest,
  saveDeviceAction,
  saveNotificationsAction,
  scheduleNotificationsSaveAction,
  setDevicesAction,
  updateDevicesAction,
  type SaveDevicePayload,
} from './actions';
export { deviceReducer, initialDevicesState } from './reducer';
export { readNotificationGroup, readNotificationGroups } from './records';
export { getNotificationOptionsSelector, getSettingsSelector } from './selectors';
export {
  chosenTopics,
  shownSwitches,
  switchKey,
  topicGroups,
  withDefaultSwitches,
  withToggle,
} from './switches';
export type { TopicGroup, TopicRow } from './switches';
export { devicesModuleTask } from './saga';
export type { DevicesState, NotificationOptionGroup, SwitchMap } from './types';
