import type { Middleware } from 'redux';

import { initDataAction } from '@/modules/init';
import { createAppStore } from '@/app/store';

import { memoryStorage, type FakeHttp } from '../test/fakeHttp';

// The longest wait of a start-up task is 200 ms (members, news, events) and
// every answer comes in process, so this leaves a wide margin.
const START_UP_MS = 600;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One whole start of the app on the real store with its real tasks and
 * timers: restore from an empty device, the start-up requests, every answer
 * stored, and the saved record written out.
 */
export async function startUp(http: FakeHttp, middleware: Middleware[] = []) {
  const storage = memoryStorage();
  const { store, persistor, tasks } = createAppStore({
    storage,
    persistTimeout: 0,
    apiService: http.service,
    middleware,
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
  store.dispatch(initDataAction());
  await sleep(START_UP_MS);
  await persistor.flush();
  tasks.cancel();
  return { store, storage };
}
