/*
 * Registers both routes; unpublished languages are left out only later, by `offeredLanguages`.
 */
import { apiRoutes } from '@/store/api';

import { GET_COUNTRIES_REQUEST, GET_LANG_REQUEST } from './actions';

apiRoutes.add<{ lang?: string }>(GET_COUNTRIES_REQUEST, ({ lang }) => ({
  url: '/countries',
  method: 'GET',
  params: { lang },
}));

apiRoutes.add(GET_LANG_REQUEST, () => ({ url: '/langs?all=true', method: 'GET' }));
