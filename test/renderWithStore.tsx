import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { startTestStore } from './appStore';

/**
 * Renders `ui` under a real store, as the app does. `dispatch` lets the
 * store change inside `act`, so the screen has redrawn when it returns.
 */
export async function renderWithStore(
  ui: ReactElement,
  options?: Parameters<typeof startTestStore>[0],
) {
  const app = await startTestStore(options);
  const view = render(<Provider store={app.store}>{ui}</Provider>);
  const dispatch = (...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => app.store.dispatch(action));
    });
  return { ...view, app, dispatch };
}
