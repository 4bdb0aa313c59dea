/*
 * Registers how the image list request is sent: a plain GET.
 */
import { apiRoutes } from '@/store/api';

import { GET_IMAGES_LIST_REQUEST } from './actions';

apiRoutes.add(GET_IMAGES_LIST_REQUEST, () => ({ url: '/images', method: 'GET' }));
