/*
 * Registers how the four presidency requests become GET calls. `person` and `list` each take a
 * path and return the function that builds the call from an action's payload. Registration happens
 * on import, so the module must be loaded before a request is dispatched; index.ts does that.
 */
import { requestLang } from '@/lib';
import { apiRoutes, type RouteDescriptor } from '@/store/api';

import {
  GET_COMMISSIONS_CHAIRS_REQUEST,
  GET_POLITICAL_GROUPS_PRESIDENTS_REQUEST,
  GET_PRESIDENCY_REQUEST,
  GET_PRESIDENCY_VICE_REQUEST,
  type PresidencyListPayload,
  type PresidencyPayload,
} from './actions';

/**
 * Sets no loader flag, and the loader then shows.
 */
const person =
  (url: string) =>
  ({ lang }: PresidencyPayload): RouteDescriptor => ({
    url,
    method: 'GET',
    params: { lang: requestLang(lang) },
  });

// A list page asks without the loader while it already has a list to show.
const list =
  (url: string) =>
  ({ lang, showLoader }: PresidencyListPayload): RouteDescriptor => ({
    url,
    method: 'GET',
    params: { lang: requestLang(lang) },
    showLoaderFlag: showLoader !== false,
  });

apiRoutes.add(GET_PRESIDENCY_REQUEST, person('/members/president'));
apiRoutes.add(GET_PRESIDENCY_VICE_REQUEST, person('/members/vice-president'));
apiRoutes.add(GET_COMMISSIONS_CHAIRS_REQUEST, list('/members/commissions-chairs'));
apiRoutes.add(GET_POLITICAL_GROUPS_PRESIDENTS_REQUEST, list('/members/pg-presidents'));
