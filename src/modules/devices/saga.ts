/*
 * Turns app events into requests about this device. Start-up asks for the notification topics, a
 * new token or language sends the token, and switch changes are collected before being sent.
 * Requests go out as dispatched actions, and state is read at sending time, after the reducer has
 * handled the triggering action.
 */
import { debounce, delay, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { INIT_DATA } from '@/modules/init';
import { SAVE_SELECTED_LOCALE_ACTION, localeSelector } from '@/modules/translate';
import { appVersion } from '@/config';
import { isRecord } from '@/lib';
import { device } from '@/platform/device';

import {
  SAVE_NOTIFICATIONS_DEVICE,
  SAVE_SETTINGS_DEVICE,
  SCHEDULE_NOTIFICATIONS_SAVE,
  getNotificationOptionsRequest,
  saveNotificationsAction,
  setDevicesAction,
  updateDevicesAction,
  type SaveDevicePayload,
} from './actions';
import { getSettingsSelector } from './selectors';
import { chosenTopics, shownSwitches } from './switches';
import type { DevicesState, SwitchMap } from './types';

/**
 * Callers run this with `yield*`, which hands them the returned body.
 */
function* tokenBody(token: string): SagaIterator {
  const lang: string = yield select(localeSelector);
  return { token, versionBuild: appVersion, app_lang: lang, platform: device.os };
}

function* requestOptions(): SagaIterator {
  yield put(getNotificationOptionsRequest());
}

/** The backend learns the new language of the device. */
function* resendToken(): SagaIterator {
  // Another language change during this wait cancels the task through `takeLatest`, so only the
  // last language of a quick run is sent.
  yield delay(250);
  const { token }: DevicesState = yield select(getSettingsSelector);
  if (token) yield put(setDevicesAction(yield* tokenBody(token)));
}

function* sendToken(action: { type: string; payload?: SaveDevicePayload }): SagaIterator {
  try {
    const { token, onSuccess } = action.payload ?? { token: '' };
    if (!token) return;
    const body = yield* tokenBody(token);
    yield put(setDevicesAction(body, { onSuccess: () => onSuccess?.() }));
  } catch {
    // Registration is best effort; the next start or language change tries again.
  }
}

function* sendSwitches(): SagaIterator {
  try {
    const { token, data, options }: DevicesState = yield select(getSettingsSelector);
    // With no topics offered the body would name no group at all, so nothing is sent.
    if (options.length === 0) return;
    yield put(updateDevicesAction({ token, notifications: chosenTopics(options, data) }));
  } catch (error) {
    console.warn('The notification topics could not be sent', error);
  }
}

/**
 * Merges the toggles over the stored switches, because the reducer replaces the whole map. Its
 * save then starts the second debounce: a lone toggle is POSTed about 1200 + 1500 = 2700 ms later.
 */
function* saveToggled(action: { type: string; payload?: SwitchMap }): SagaIterator {
  const { data }: DevicesState = yield select(getSettingsSelector);
  const toggled = isRecord(action.payload) ? (action.payload as SwitchMap) : {};
  yield put(saveNotificationsAction(shownSwitches(data, toggled)));
}

/**
 * Each effect forks a watcher and returns at once, so all five run side by side.
 */
export function* devicesModuleTask(): SagaIterator {
  yield takeLatest(INIT_DATA, requestOptions);
  yield takeLatest(SAVE_SELECTED_LOCALE_ACTION, resendToken);
  yield takeLatest(SAVE_SETTINGS_DEVICE, sendToken);
  yield debounce(1200, SCHEDULE_NOTIFICATIONS_SAVE, saveToggled);
  yield debounce(1500, SAVE_NOTIFICATIONS_DEVICE, sendSwitches);
}
