import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { apiBaseUrl } from '@/config';
import { init } from '@/store/api';

import { persistConfig, type KeyValueStorage, type WriteScheduler } from '@/store/persistence';
import { rootTask, type RootTaskOptions } from './rootTask';
import { keptSliceParts, savedSliceShapes, slices, type RootState } from './slices';

export interface AppStoreOptions extends RootTaskOptions {
  storage?: KeyValueStorage;
  /** The backend every request goes to; the build's own by default. */
  baseUrl?: string;
  /** How long a call may take before it fails as unanswered; the service's 20 s by default. */
  requestTimeoutMs?: number;
  /** How long to wait for the device's storage before starting afresh; 0 waits for ever. */
  persistTimeout?: number;
  /** When a write of the saved record goes ahead; once the app is idle by default. */
  scheduleWrite?: WriteScheduler;
  /** Run before the task runner, e.g. to watch every action in tests or development. */
  middleware?: Middleware[];
}

/** Assembles the store: slices, saved record, background tasks, then the restore. */
export function createAppStore({
  storage = AsyncStorage,
  baseUrl = apiBaseUrl,
  requestTimeoutMs,
  persistTimeout,
  scheduleWrite,
  apiService,
  middleware = [],
}: AppStoreOptions = {}) {
  init(baseUrl, { timeoutMs: requestTimeoutMs });
  const reducers = Object.fromEntries(
    Object.entries(slices).map(([key, entry]) => [key, entry.reducer]),
  ) as { [K in keyof RootState]: Reducer<RootState[K]> };
  const rootReducer = combineReducers(reducers);
  const initialState = rootReducer(undefined, { type: '@@app/INITIAL' });

  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(
      persistConfig<RootState>(
        storage,
        initialState,
        savedSliceShapes,
        persistTimeout,
        keptSliceParts,
        scheduleWrite,
      ),
      rootReducer,
    ),
    applyMiddleware(...middleware, sagaMiddleware),
  );
  const tasks = sagaMiddleware.run(rootTask, store.dispatch, { apiService });
  const persistor = persistStore(store);
  return { store, persistor, tasks };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './slices';
