import { actionCreator, expectRecordsOf } from '@/store/api';

import { readNotificationGroup } from './records';
import type { SaveTokenBody, SwitchMap, UpdateNotificationsBody } from './types';

export const GET_NOTIFICATIONS_OPTIONS_REQUEST = 'devices/GET_NOTIFICATIONS_OPTIONS_REQUEST';
export const GET_NOTIFICATIONS_OPTIONS_SUCCESS = 'devices/GET_NOTIFICATIONS_OPTIONS_SUCCESS';
export const SEND_DEVICE_REQUEST = 'devices/SEND_DEVICE_REQUEST';
export const UPDATE_DEVICE_REQUEST = 'devices/UPDATE_DEVICE_REQUEST';
export const SAVE_SETTINGS_DEVICE = 'devices/SAVE_SETTINGS_DEVICE';
export const SAVE_NOTIFICATIONS_DEVICE = 'devices/SAVE_NOTIFICATIONS_DEVICE';
export const SCHEDULE_NOTIFICATIONS_SAVE = 'devices/SCHEDULE_NOTIFICATIONS_SAVE';

export const getNotificationOptionsRequest = actionCreator(GET_NOTIFICATIONS_OPTIONS_REQUEST, {
  responseDataPrepare: expectRecordsOf(readNotificationGroup),
});
export const setDevicesAction = actionCreator<SaveTokenBody>(SEND_DEVICE_REQUEST);
export const updateDevicesAction = actionCreator<UpdateNotificationsBody>(UPDATE_DEVICE_REQUEST);

export interface SaveDevicePayload {
  token: string;
  /** Called once the token has reached the backend. */
  onSuccess?: () => void;
}

export const saveDeviceAction = (payload: SaveDevicePayload) => ({
  type: SAVE_SETTINGS_DEVICE,
  payload,
});

export const saveNotificationsAction = (payload: SwitchMap) => ({
  type: SAVE_NOTIFICATIONS_DEVICE,
  payload,
});

/**
 * Asks for the switches to be saved 1200 ms after the last such request,
 * with the user's toggles laid over the topics stored by then.
 */
export const scheduleNotificationsSaveAction = (toggled: SwitchMap) => ({
  type: SCHEDULE_NOTIFICATIONS_SAVE,
  payload: toggled,
});
