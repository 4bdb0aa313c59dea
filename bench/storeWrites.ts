import type { Middleware } from 'redux';

import { savedSliceKeys, type RootState } from '@/app/store/slices';

import { demoHttp } from './demoBackend';
import type { Row } from './measure';
import { startUp } from './startUp';

/**
 * How often a whole start-up writes the saved record, against how many of
 * its actions changed a saved slice: one write per change is the most the
 * app should need, and batching can bring it lower.
 */
export async function storeWritesBenchmark(): Promise<Row> {
  let actions = 0;
  let changes = 0;
  const counter: Middleware<object, RootState> = (store) => (next) => (action) => {
    const before = store.getState();
    const result = next(action);
    const after = store.getState();
    actions += 1;
    if (savedSliceKeys.some((key) => before[key] !== after[key])) changes += 1;
    return result;
  };
  const http = demoHttp();
  const { storage } = await startUp(http, [counter]);
  return {
    name: 'store writes',
    figure: storage.writes,
    baseline: changes,
    unit: '',
    note:
      `writes of the saved record during one start-up (${http.calls.length} requests, ` +
      `${actions} actions), against the actions that changed a saved slice; lower is better`,
  };
}
