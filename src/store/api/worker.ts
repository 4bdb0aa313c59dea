import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { isRequestType, responseActionsTypes } from './helpers';
import { apiRoutes } from './routes';
import { apiService } from './service';
import type {
  ApiResponse,
  FailureAction,
  HttpError,
  RequestAction,
  Route,
  RouteDescriptor,
  WatcherOptions,
} from './types';

const defaultWatcherOptions: Required<
  Pick<
    WatcherOptions,
    | 'apiService'
    | 'stopRequest'
    | 'successDataPrepare'
    | 'preventSuccessAction'
    | 'preventFailedAction'
  >
> = {
  apiService,
  stopRequest: () => false,
  successDataPrepare: (response) => response,
  preventSuccessAction: false,
  preventFailedAction: false,
};

function asHttpError(error: unknown): HttpError {
  return typeof error === 'object' && error !== null ? (error as HttpError) : {};
}

/**
 * One run of the worker: route, call, then the success or the failure action.
 * `isSuperseded` tells, once the answer is in, whether a newer request of the
 * same type has been sent since; a `latestOnly` request then ends quietly,
 * with only the app's own steps (which hide the loader) run.
 */
export function* callApi(
  action: RequestAction,
  routes: ReadonlyMap<string, Route>,
  options: WatcherOptions = {},
  isSuperseded: () => boolean = () => false,
): SagaIterator {
  const o = { ...defaultWatcherOptions, ...options };
  const route = routes.get(action.type);
  if (!route) {
    throw new Error(
      `Api method: [${action.type}]() isn't defined. Please, create it! Or use another name of action!`,
    );
  }
  let descriptor: RouteDescriptor = route(action.payload);
  if (o.additiveCallback) {
    descriptor = yield call(o.additiveCallback, descriptor);
  }
  const { successAction, failedAction } = responseActionsTypes(action.type);
  const overtaken = () => action.latestOnly === true && isSuperseded();

  try {
    if (o.stopRequest(descriptor)) return;
    const raw: ApiResponse = yield call(o.apiService, { data: descriptor });
    if (overtaken()) {
      if (o.successCallback) yield call(o.successCallback, raw);
      action.onSuperseded?.();
      return;
    }
    action.onSuccess?.(raw);
    if (o.successCallback) yield call(o.successCallback, raw);
    let prepared: ApiResponse = yield call(o.successDataPrepare, raw);
    if (action.responseDataPrepare) prepared = action.responseDataPrepare(prepared);
    if (!o.preventSuccessAction && !action.preventSuccess) {
      yield put({ response: prepared, type: successAction, payload: action.payload });
    }
    action.postSaveToStoreCallback?.(prepared);
  } catch (error) {
    const { statusText, status, response } = asHttpError(error);
    const failure: FailureAction = {
      type: failedAction,
      payload: action.payload,
      message: statusText,
      status,
      response,
    };
    if (overtaken()) {
      if (o.failedCallback) yield call(o.failedCallback, failure);
      action.onSuperseded?.();
      return;
    }
    action.onFailure?.(error);
    if (o.failedCallback) yield call(o.failedCallback, failure);
    if (!o.preventFailedAction && !action.preventFailure) {
      yield put(failure);
    }
  }
}

/**
 * A run that raises (an unregistered type, a route that throws) ends alone:
 * the watcher goes on serving every other request.
 */
function* guardedCall(
  action: RequestAction,
  options: WatcherOptions,
  isSuperseded: () => boolean,
): SagaIterator {
  try {
    yield call(callApi, action, apiRoutes.routes, options, isSuperseded);
  } catch (error) {
    console.error(error);
  }
}

export function* apiWatchRequest(options: WatcherOptions = {}): SagaIterator {
  // Requests of each type are numbered as they are taken, that is in the order
  // they were dispatched, so a run can tell whether it is still the newest.
  const newest = new Map<string, number>();
  yield takeEvery(
    (action: { type?: unknown }) => isRequestType(action.type),
    (action: RequestAction) => {
      const number = (newest.get(action.type) ?? 0) + 1;
      newest.set(action.type, number);
      return guardedCall(action, options, () => newest.get(action.type) !== number);
    },
  );
}
