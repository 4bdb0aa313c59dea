import type { Middleware, UnknownAction } from 'redux';

import { createAppStore } from '@/app/store';

import { fakeHttp, memoryStorage, type FakeHttp } from './fakeHttp';

type Storage = ReturnType<typeof memoryStorage>;

/**
 * The real store with its real tasks, over a fake backend and an in-memory
 * device storage, once the saved state is restored. `actions` holds every
 * action dispatched, in order.
 */
export async function startTestStore({
  http = fakeHttp(),
  storage = memoryStorage(),
}: { http?: FakeHttp; storage?: Storage } = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor, tasks } = createAppStore({
    storage,
    persistTimeout: 0,
    // At once, so that `persistor.flush()` leaves the record in the storage under fake timers too.
    scheduleWrite: (write) => write(),
    apiService: http.service,
    middleware: [recorder],
  });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  const types = () => actions.map((action) => action.type);
  running.push(() => tasks.cancel());
  return { store, persistor, http, storage, actions, types };
}

const running: (() => void)[] = [];

// Every store of a test stops with it, so no timer of its tasks outlives the test.
afterEach(() => {
  running.splice(0).forEach((stop) => stop());
});

/** Lets pending promises and zero-delay timers run (with real timers). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
