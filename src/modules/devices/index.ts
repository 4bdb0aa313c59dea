import './routes';

export {
  GET_NOTIFICATIONS_OPTIONS_REQUEST,
  GET_NOTIFICATIONS_OPTIONS_SUCCESS,
  SAVE_NOTIFICATIONS_DEVICE,
  SAVE_SETTINGS_DEVICE,
  SEND_DEVICE_REQUEST,
  UPDATE_DEVICE_REQUEST,
  getNotificationOptionsRequest,
  saveDeviceAction,
  saveNotificationsAction,
  setDevicesAction,
  updateDevicesAction,
  type SaveDevicePayload,
} from './actions';
export { deviceReducer, initialDevicesState } from './reducer';
export { getNotificationOptionsSelector, getSettingsSelector } from './selectors';
export { chosenTopics, switchKey, withDefaultSwitches } from './switches';
export { devicesModuleTask } from './saga';
export type { DevicesState, NotificationOptionGroup, SwitchMap } from './types';
