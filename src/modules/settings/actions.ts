import { actionCreator, expectRecord } from '@/store/api';

export const GET_SETTINGS_REQUEST = 'settings/GET_SETTINGS_REQUEST';
export const GET_SETTINGS_SUCCESS = 'settings/GET_SETTINGS_SUCCESS';

export const getSettingsRequest = actionCreator<{ showLoaderFlag?: boolean }>(
  GET_SETTINGS_REQUEST,
  {
    responseDataPrepare: expectRecord,
  },
);
