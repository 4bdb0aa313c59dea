import {
  actionChannel,
  call,
  delay,
  put,
  race,
  select,
  take,
  takeLatest,
} from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Id } from '@/lib';
import { hideRefreshLoader, showRefreshLoader } from '@/store/loader';
import type { RequestAction, RequestOptions } from '@/store/api';

import { findItem } from './details';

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
  successType: string;
  request: (payload: P, options?: RequestOptions) => RequestAction<P>;
  payload: (state: never) => P;
}

function* openLinked<R extends { ID?: unknown }, P>(
  config: LinkedItemConfig<R, P>,
  { payload, onFound }: LinkedItemAction<R>,
): SagaIterator {
  const look = function* (): SagaIterator {
    const list: readonly R[] = yield select(config.list as (state: unknown) => readonly R[]);
    return findItem(list, payload.id);
  };
  const first: R | undefined = yield call(look);
  if (first) {
    onFound(first);
    return;
  }
  // The record may be newer than the stored list: refresh it, and look again
  // each time the list changes until the refresh has answered either way.
  const changes = yield actionChannel(config.successType);
  let settle: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const request: P = yield select(config.payload as (state: unknown) => P);
  yield put(showRefreshLoader());
  yield put(
    config.request(request, {
      postSaveToStoreCallback: settle,
      onFailure: settle,
      onSuperseded: settle,
    }),
  );
  const deadline = Date.now() + LINK_WAIT_MS;
  try {
    for (;;) {
      const { changed } = yield race({
        done: call(() => answered),
        changed: take(changes),
        timeout: delay(Math.max(0, deadline - Date.now())),
      });
      const found: R | undefined = yield call(look);
      if (found) {
        onFound(found);
        return;
      }
      if (!changed) return;
    }
  } finally {
    changes.close();
    yield put(hideRefreshLoader());
  }
}

/** Opens linked records of one list; a newer link replaces one still waiting. */
export function* linkedItemTask<R extends { ID?: unknown }, P>(
  config: LinkedItemConfig<R, P>,
): SagaIterator {
  yield takeLatest(config.type, openLinked<R, P>, config);
}
