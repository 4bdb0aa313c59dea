import { apiRoutes } from '@/store/api';

import { GET_TRANSLATE_REQUEST } from './actions';

// All languages come in one answer; the caller's locale is not sent.
apiRoutes.add(GET_TRANSLATE_REQUEST, () => ({
  url: '/translations',
  method: 'GET',
  showLoaderFlag: false,
}));
