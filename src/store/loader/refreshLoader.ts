/*
 * Sets up the refresh indicator from the same factory as the loader, with its own counter, action
 * types and a shorter watchdog of 3000 ms.
 */
import { makeIndicator } from './indicator';

// The domain is spelt "refreshContoll": other code matches these texts exactly.
export const SHOW_REFRESH_LOADER = 'refreshContoll/SHOW_REFRESH_LOADER';
export const HIDE_REFRESH_LOADER = 'refreshContoll/HIDE_REFRESH_LOADER';
export const FORCE_HIDE_REFRESH_LOADER = 'refreshContoll/FORCE_HIDE_REFRESH_LOADER';

const refreshLoader = makeIndicator({
  slice: 'refreshLoader',
  counter: 'refreshLoadersCount',
  show: SHOW_REFRESH_LOADER,
  hide: HIDE_REFRESH_LOADER,
  forceHide: FORCE_HIDE_REFRESH_LOADER,
  watchdogMs: 3000,
});

export type RefreshLoaderState = typeof refreshLoader.initialState;

export const refreshLoaderReducer = refreshLoader.reducer;
/**
 * openLinked puts this before its request and the hide in a finally block, so a link replaced
 * while waiting still takes its show back.
 */
export const showRefreshLoader = refreshLoader.show;
export const hideRefreshLoader = refreshLoader.hide;
export const refreshLoaderTask = refreshLoader.task;
export const refreshLoaderStatusSelector = (state: { refreshLoader: RefreshLoaderState }) =>
  Boolean(state.refreshLoader.show);
