/*
 * Registers the page's GET route; without a `showLoader` of true no loader shows.
 */
import { apiRoutes } from '@/store/api';

import { GET_MY_REGION_REQUEST, type MyRegionPayload } from './actions';

apiRoutes.add<MyRegionPayload>(GET_MY_REGION_REQUEST, ({ showLoader }) => ({
  url: 'members/in-my-region',
  method: 'GET',
  showLoaderFlag: showLoader === true,
}));
