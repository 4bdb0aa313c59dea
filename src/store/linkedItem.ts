import { call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { sameId, type Id } from '@/lib';

import { responseActionsTypes, type RequestAction, type RequestOptions } from './api';
import { hideRefreshLoader, showRefreshLoader } from './loader';

/** Asks for the record with that id to be opened, once it is in the list. */
// A type alias rather than an interface, so that it is a plain action to redux.
export type LinkedItemAction<R> = {
  type: string;
  payload: { id: Id };
  onFound: (record: R) => void;
};

export const linkedItemAction =
  <R>(type: string) =>
  (id: Id, onFound: (record: R) => void): LinkedItemAction<R> => ({
    type,
    payload: { id },
    onFound,
  });

/**
 * How long a link waits for the list to bring its record. The refresh it
 * starts has usually answered well before; this only ends a link whose
 * answer never comes.
 */
export const LINK_WAIT_MS = 10_000;

export interface LinkedItemConfig<R, P> {
  type: string;
  /** The stored list the record is looked for in. */
  list: (state: never) => readonly R[];
  request: (payload: P, options?: RequestOptions) => RequestAction<P>;
  payload: (state: never) => P;
}

type Answer = { type: string; payload?: unknown };

function* openLinked<R extends { ID?: unknown }, P>(
  config: LinkedItemConfig<R, P>,
  { payload, onFound }: LinkedItemAction<R>,
): SagaIterator {
  const look = function* (): SagaIterator {
    const list: readonly R[] = yield select(config.list as (state: unknown) => readonly R[]);
    return list.find((record) => sameId(record.ID, payload.id));
  };
  const first: R | undefined = yield call(look);
  if (first) {
    onFound(first);
    return;
  }
  // The record may be newer than the stored list: refresh it, and look again
  // each time the list is stored, until the refresh's own answer is in.
  const asked: P = yield select(config.payload as (state: unknown) => P);
  const action = config.request(asked);
  const { successAction, failedAction } = responseActionsTypes(action.type);
  // An answer carries its request's payload: that tells the refresh's own from a load before it.
  const own = (type: string) => (answer: Answer) =>
    answer.type === type && answer.payload === asked;
  yield put(showRefreshLoader());
  yield put(action);
  const deadline = Date.now() + LINK_WAIT_MS;
  try {
    for (;;) {
      const { ok }: { ok?: Answer } = yield race({
        ok: take(successAction),
        failed: take(own(failedAction)),
        timeout: delay(Math.max(0, deadline - Date.now())),
      });
      if (!ok) return;
      const found: R | undefined = yield call(look);
      if (found) {
        onFound(found);
        return;
      }
      if (own(successAction)(ok)) return;
    }
  } finally {
    yield put(hideRefreshLoader());
  }
}

/** Opens linked records of one list; a newer link replaces one still waiting. */
export function* linkedItemTask<R extends { ID?: unknown }, P>(
  config: LinkedItemConfig<R, P>,
): SagaIterator {
  yield takeLatest(config.type, openLinked<R, P>, config);
}
