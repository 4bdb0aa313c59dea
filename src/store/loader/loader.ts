/*
 * Sets up the general loader from the shared factory, with a 6000 ms watchdog, and exports its
 * parts under their own names. The task has to be running for a forgotten loader to go off.
 */
import { makeIndicator } from './indicator';

export const SHOW_LOADER = 'loader/SHOW_LOADER';
export const HIDE_LOADER = 'loader/HIDE_LOADER';
export const FORCE_HIDE_LOADER = 'loader/FORCE_HIDE_LOADER';

const loader = makeIndicator({
  slice: 'loader',
  counter: 'loadersCount',
  show: SHOW_LOADER,
  hide: HIDE_LOADER,
  forceHide: FORCE_HIDE_LOADER,
  watchdogMs: 6000,
});

export type LoaderState = typeof loader.initialState;

export const loaderReducer = loader.reducer;
export const showLoader = loader.show;
export const hideLoader = loader.hide;
export const loaderTask = loader.task;
export const loaderStatusSelector = (state: { loader: LoaderState }) => state.loader.show;
