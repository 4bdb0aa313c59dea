import { delay, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Dispatch } from 'redux';

import { listOf, type Reader, type UnknownRecord } from '@/lib';

import {
  actionCreator,
  expectRecordsOf,
  responseActionsTypes,
  type RequestAction,
  type RequestOptions,
} from './api';
import { linkedItemTask } from './linkedItem';
import { hideRefreshLoader, showRefreshLoader } from './loader';

/** A slice that holds one list answer. */
export interface StoredListState<T> {
  /** In the order the backend returned them. */
  data: T[];
}

interface ListAction {
  type: string;
  response?: { data?: unknown };
}

export interface StoredListConfig<T> {
  /** Reads each record of the answer into its declared shape; anything but a record is dropped. */
  item: Reader<T>;
  /** Only the answer to the newest request is stored (see `latestOnly` of the request framework). */
  latestOnly?: boolean;
}

/** A request whose list answer is read from the `api` slice (through `apiSelector`), not stored. */
export const listRequest = <P extends object = UnknownRecord, T = unknown>(
  type: string,
  { item, latestOnly }: StoredListConfig<T>,
) => actionCreator<P>(type, { responseDataPrepare: expectRecordsOf(item), latestOnly });

/**
 * The pieces of a slice `{ data: [] }` that a list answer replaces whole: the
 * request creator (which rejects any answer but a list), the reducer and the
 * selector. A failed or malformed answer never reaches the reducer, so the
 * last good list stays; a real empty list empties it.
 */
export function storedList<T extends object, P extends object = UnknownRecord>(
  requestType: string,
  config: StoredListConfig<T>,
) {
  const { successAction } = responseActionsTypes(requestType);
  const initialState: StoredListState<T> = { data: [] };
  const empty: T[] = [];
  const readAll = listOf(config.item);

  function reducer(state: StoredListState<T> = initialState, action: ListAction) {
    if (action.type !== successAction) return state;
    const data = action.response?.data;
    return Array.isArray(data) ? { data: readAll(data) } : state;
  }

  return {
    successType: successAction,
    initialState,
    reducer,
    request: listRequest<P, T>(requestType, config),
    /** The list in the slice of that name; the same empty list while there is none. */
    selector:
      <K extends string>(slice: K) =>
      (state: { [key in K]: StoredListState<T> }): T[] => {
        const data = state[slice]?.data;
        return Array.isArray(data) ? data : empty;
      },
  };
}

export interface StoredListTask<P> {
  request: (payload: P, options?: RequestOptions) => RequestAction<P>;
  /** A selector of the payload, read when the request leaves, so settings that arrived during the wait count. */
  payload: (state: never) => P;
  /** Load after a short wait; a newer trigger restarts the wait. */
  loadOn: string[];
  /** Load at once under the refresh loader. */
  refreshOn: string[];
}

/** How long a start-up or language-change load waits, so that a burst asks once. */
export const LIST_LOAD_DELAY_MS = 200;

function* loadList<P>({ request, payload }: StoredListTask<P>): SagaIterator {
  yield delay(LIST_LOAD_DELAY_MS);
  const current: P = yield select(payload as (state: unknown) => P);
  yield put(request(current));
}

function* refreshList<P>(
  { request, payload }: StoredListTask<P>,
  dispatch: Dispatch,
): SagaIterator {
  yield put(showRefreshLoader());
  const current: P = yield select(payload as (state: unknown) => P);
  // Called only once the answer has passed the list check and is stored: a
  // failed or broken answer leaves the indicator to its watchdog.
  const hide = () => dispatch(hideRefreshLoader());
  yield put(request(current, { postSaveToStoreCallback: hide, onSuperseded: hide }));
}

/** The background task of a stored list; a newer trigger cancels a run still waiting. */
export function* storedListTask<P>(task: StoredListTask<P>, dispatch: Dispatch): SagaIterator {
  yield takeLatest(task.loadOn, loadList<P>, task);
  yield takeLatest(task.refreshOn, refreshList<P>, task, dispatch);
}

export interface LinkedListTask<R, P> extends StoredListTask<P> {
  /** The action type of a link that opens one record of the list. */
  linkType: string;
  /** The stored list the linked record is looked for in. */
  list: (state: never) => readonly R[];
}

/** A stored list whose records a link can open, refreshing the list when the record is not in it yet. */
export function* linkedListTask<R extends { ID?: unknown }, P>(
  task: LinkedListTask<R, P>,
  dispatch: Dispatch,
): SagaIterator {
  const { linkType: type, list, request, payload } = task;
  yield* linkedItemTask({ type, list, request, payload });
  yield* storedListTask(task, dispatch);
}
