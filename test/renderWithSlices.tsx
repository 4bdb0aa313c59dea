import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  combineReducers,
  legacy_createStore as createStore,
  type ReducersMapObject,
  type UnknownAction,
} from 'redux';

import { localeReducer } from '@/modules/translate';
import { loaderReducer, refreshLoaderReducer } from '@/store/loader';

/** A slice's reducer, as the app writes them: over its own state and its own actions. */
type SliceReducer = (state: never, action: never) => unknown;

/** The two loaders, which the page frame and the placeholders read. */
export const loaderSlices = { loader: loaderReducer, refreshLoader: refreshLoaderReducer };

/** What a list of cards reads: the loaders for its placeholder, the language for its titles. */
export const listSlices = { ...loaderSlices, locale: localeReducer };

/**
 * Renders `ui` under a plain store of only the slices it reads, each under
 * its name in the app's store: no background task, saved record or backend,
 * for a kit piece that only reads the store. `dispatch` changes the store
 * inside `act`, so the piece has redrawn when it returns.
 */
export function renderWithSlices(ui: ReactElement, slices: Record<string, SliceReducer>) {
  const store = createStore(combineReducers(slices as unknown as ReducersMapObject));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(ui, { wrapper });
  const dispatch = (...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => store.dispatch(action));
    });
  return { ...view, store, dispatch };
}
