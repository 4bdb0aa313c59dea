/*
 * Pairs the settings request action with the reader that prepares its answer, so that the data
 * goes through `readSettings`.
 */
import { actionCreator, expectRecordOf } from '@/store/api';

import { readSettings } from './records';

export const GET_SETTINGS_REQUEST = 'settings/GET_SETTINGS_REQUEST';
export const GET_SETTINGS_SUCCESS = 'settings/GET_SETTINGS_SUCCESS';

export const getSettingsRequest = actionCreator<{ showLoaderFlag?: boolean }>(
  GET_SETTINGS_REQUEST,
  { responseDataPrepare: expectRecordOf(readSettings) },
);
