import { requestLang } from '@/lib';
import { apiRoutes } from '@/store/api';

import {
  GET_EVENT_PICTURE_REQUEST,
  GET_LATEST_REQUEST,
  GET_MEMBERS_REQUEST,
  GET_POLITICAL_GROUPS_REQUEST,
  GET_SOCIAL_MEDIA_REQUEST,
  GET_SURVEY_REQUEST,
  GET_UPCOMING_EVENTS_REQUEST,
} from './actions';
import type { HomeListPayload, HomePayload } from './types';

/** The members marked for the home page among the active ones. */
const HOME_MEMBERS_PATH = '/members/?filter=Vyn_Member_status:Eq:Active;Vyn_Homepage:Eq:1';

apiRoutes.add<HomePayload>(GET_SURVEY_REQUEST, () => ({
  url: '/surveys',
  method: 'GET',
}));

apiRoutes.add(GET_MEMBERS_REQUEST, () => ({ url: HOME_MEMBERS_PATH, method: 'GET' }));

apiRoutes.add(GET_POLITICAL_GROUPS_REQUEST, () => ({ url: '/political-groups', method: 'GET' }));

apiRoutes.add(GET_SOCIAL_MEDIA_REQUEST, () => ({ url: '/social-medias', method: 'GET' }));

// The same lists as the Latest tab's, cut to what the home page shows; 0 is a limit too.
apiRoutes.add<HomeListPayload>(GET_LATEST_REQUEST, ({ lang, limit }) => ({
  url: '/news',
  method: 'GET',
  params: { limit: limit ?? 3, lang: requestLang(lang) },
}));

apiRoutes.add<HomeListPayload>(GET_UPCOMING_EVENTS_REQUEST, ({ lang, limit }) => ({
  url: '/upcoming-events',
  method: 'GET',
  params: { limit: limit ?? 3, lang: requestLang(lang) },
}));

apiRoutes.add(GET_EVENT_PICTURE_REQUEST, () => ({ url: '/event-pictures', method: 'GET' }));
