import { apiRoutes } from '@/store/api';

import { GET_MEETINGS_BODIES_REQUEST, GET_MEETINGS_REQUEST, GET_MORE_REQUEST } from './actions';
import type { MeetingsPayload } from './types';

// Always under the loader: a loader flag in the payload is not read.
apiRoutes.add<MeetingsPayload>(GET_MEETINGS_REQUEST, ({ fromDate, toDate }) => ({
  url: 'meetings',
  method: 'GET',
  params: { after: fromDate, before: toDate },
}));

apiRoutes.add(GET_MEETINGS_BODIES_REQUEST, () => ({ url: 'meetings/bodies', method: 'GET' }));

apiRoutes.add(GET_MORE_REQUEST, () => ({ url: '/meetings/more', method: 'GET' }));
