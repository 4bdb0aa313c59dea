import type { Dispatch } from 'redux';

import { isRecord } from '@/lib';

import {
  apiService as httpService,
  type ApiResponse,
  type ApiServiceCall,
  type RouteDescriptor,
  type WatcherOptions,
} from '@/store/api';
import { watchedService } from '@/store/connection';
import { hideLoader, showLoader } from '@/store/loader';

/**
 * A body {d: {results: list}} reaches the reducers as the bare list, copied
 * one level deep; every other body passes as it came.
 */
export function unwrapResponse(raw: ApiResponse): ApiResponse {
  const body = raw.data;
  const results = isRecord(body) && isRecord(body.d) ? body.d.results : undefined;
  if (!Array.isArray(results)) return { ...raw };
  return {
    ...raw,
    data: results.map((element: unknown) => (isRecord(element) ? { ...element } : element)),
  };
}

/**
 * How this app runs every request: loader around it, envelopes unwrapped,
 * and each call's outcome told to the connection state.
 * The loader actions are dispatched straight away rather than queued behind
 * the running task, so calls leave in the order their requests were made.
 */
export function appWatcherOptions(dispatch: Dispatch, apiService?: ApiServiceCall): WatcherOptions {
  const hide = () => {
    dispatch(hideLoader());
  };
  return {
    apiService: watchedService(dispatch, apiService ?? httpService),
    additiveCallback: ({ showLoaderFlag = true, ...descriptor }: RouteDescriptor) => {
      if (showLoaderFlag) dispatch(showLoader());
      return descriptor;
    },
    successCallback: hide,
    failedCallback: hide,
    successDataPrepare: unwrapResponse,
  };
}
