import { requestLang } from '@/lib';
import { apiRoutes } from '@/store/api';

import { GET_ABOUT_APP_REQUEST, GET_ABOUT_REQUEST } from './actions';
import type { AboutPayload, PagesPayload } from './types';

apiRoutes.add<AboutPayload>(GET_ABOUT_REQUEST, ({ lang }) => ({
  url: '/about',
  method: 'GET',
  params: { lang: requestLang(lang) },
}));

// The page list is fetched behind the screens, so it shows no loader unless asked to.
apiRoutes.add<PagesPayload>(GET_ABOUT_APP_REQUEST, ({ lang, token, showLoaderFlag }) => ({
  url: '/pages',
  method: 'GET',
  params: { lang: requestLang(lang), token: token || '' },
  showLoaderFlag: showLoaderFlag === true,
}));
