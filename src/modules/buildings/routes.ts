/*
 * Registers the building list's route when imported; it sends no parameters.
 */
import { apiRoutes } from '@/store/api';

import { GET_BUILDINGS_REQUEST } from './actions';

apiRoutes.add(GET_BUILDINGS_REQUEST, () => ({ url: '/buildings', method: 'GET' }));
