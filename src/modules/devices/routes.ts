/*
 * Registers the HTTP call for each devices request type. This happens on import, so the module
 * must be loaded before such a request is dispatched; the POST bodies are shallow copies of the
 * payload.
 */
import { apiRoutes } from '@/store/api';

import {
  GET_NOTIFICATIONS_OPTIONS_REQUEST,
  SEND_DEVICE_REQUEST,
  UPDATE_DEVICE_REQUEST,
} from './actions';

apiRoutes.add(GET_NOTIFICATIONS_OPTIONS_REQUEST, () => ({
  url: '/devices/notifications-options-all',
  method: 'GET',
  showLoaderFlag: false,
}));

apiRoutes.add<object>(SEND_DEVICE_REQUEST, (payload) => ({
  url: '/devices/save-token',
  method: 'POST',
  data: { ...payload },
  showLoaderFlag: false,
}));

apiRoutes.add<object>(UPDATE_DEVICE_REQUEST, (payload) => ({
  url: '/devices/update-notifications',
  method: 'POST',
  data: { ...payload },
  showLoaderFlag: false,
}));
