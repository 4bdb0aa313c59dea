/*
 * Registers the settings request as a GET, passing the caller's loader flag through.
 */
import { apiRoutes } from '@/store/api';

import { GET_SETTINGS_REQUEST } from './actions';

apiRoutes.add<{ showLoaderFlag?: boolean }>(GET_SETTINGS_REQUEST, ({ showLoaderFlag }) => ({
  url: '/settings',
  method: 'GET',
  showLoaderFlag,
}));
