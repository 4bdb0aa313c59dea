/*
 * Registers the commissions route; its builder ignores the payload, so no language is sent.
 */
import { apiRoutes } from '@/store/api';

import { GET_COMMISSIONS_REQUEST } from './actions';

apiRoutes.add(GET_COMMISSIONS_REQUEST, () => ({ url: '/commissions', method: 'GET' }));
