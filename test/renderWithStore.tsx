import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { startTestStore } from './appStore';

/**
 * Renders `ui` under a real store, as the app does, and lets the fake backend
 * answer what the first draw asked for. `dispatch` changes the store inside
 * `act` and waits there for the answers to what the change sets off, so the
 * screen has redrawn when it resolves; await it.
 */
export async function renderWithStore(
  ui: ReactElement,
  options?: Parameters<typeof startTestStore>[0],
) {
  const app = await startTestStore(options);
  const view = render(<Provider store={app.store}>{ui}</Provider>);
  await act(async () => {});
  const dispatch = (...actions: UnknownAction[]) =>
    act(async () => {
      actions.forEach((action) => app.store.dispatch(action));
    });
  return { ...view, app, dispatch };
}
