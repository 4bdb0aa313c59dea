/*
 * Tests the language list with languages served by a fake backend and translation tables
 * dispatched as if they had just arrived. `openLanguages` brings both into the store, then the
 * tests check which languages are offered and what a confirmed or cancelled choice saves.
 * Everything runs on fake timers, which the helper itself advances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { GET_TRANSLATE_SUCCESS, SAVE_SELECTED_LOCALE_ACTION } from '@/modules/translate';

import { startTestStore } from '../../../test/appStore';
import { fakeHttp } from '../../../test/fakeHttp';

import { SelectLanguage } from './SelectLanguage';

/**
 * One entry for each side of the filter: EN and FR are published and have a table, DE has a table
 * but is unpublished, IT is published but has no table. Only the first two may appear.
 */
const LANGS = [
  { iso: 'EN', name: 'English', published: true },
  { iso: 'FR', name: 'Français', published: true },
  { iso: 'DE', name: 'Deutsch', published: false },
  { iso: 'IT', name: 'Italiano', published: true },
];

/**
 * Needs fake timers to be on already, because it runs the pending ones itself.
 */
async function openLanguages() {
  const app = await startTestStore({
    http: fakeHttp((call) => (call.url.startsWith('/langs') ? { data: LANGS } : undefined)),
  });
  render(
    <Provider store={app.store}>
      <SelectLanguage
        route={{ key: 's', name: 'SelectLanguage' } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
  act(() => {
    // The French table is empty, yet Français is expected in the list: having a table is enough.
    app.store.dispatch({
      type: GET_TRANSLATE_SUCCESS,
      response: { data: { en: { change_language: 'Change Language' }, fr: {}, de: {} } },
    });
  });
  // Arrived tables are applied after a pause of the task's own: it ends here, inside act.
  await act(() => jest.runOnlyPendingTimersAsync());
  const saved = () =>
    app.actions
      .filter((action) => action.type === SAVE_SELECTED_LOCALE_ACTION)
      .map((action) => (action as { payload?: unknown }).payload);
  return { app, saved };
}

/** Answers the next confirmation dialog with the button at `index` (0 cancel, 1 confirm). */
const answerDialog = (index: number) =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // The button is pressed inside the `alert` call itself, so no dialog has to be found on the
    // screen.
    buttons?.[index]?.onPress?.();
  });

describe('SelectLanguage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Takes the spy off `Alert`, so one case's answer does not reach the next.
    jest.restoreAllMocks();
  });

  it('offers the published languages that have translations, the current one marked', async () => {
    const { app } = await openLanguages();
    expect(await screen.findByText('English', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.queryByText('Deutsch')).toBeNull();
    expect(screen.queryByText('Italiano')).toBeNull();
    expect(screen.getByRole('button', { name: /^English/ }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(app.types()).toContain('countries/GET_LANG_REQUEST');
  });

  it.each([
    ['confirming saves the code in lower case', 1, ['fr']],
    ['cancelling changes nothing', 0, []],
  ])('%s', async (_case, button, expected) => {
    const { saved } = await openLanguages();
    // Has to come before the press, since the press is what opens the dialog.
    answerDialog(button);
    fireEvent.press(await screen.findByRole('button', { name: /^Français/ }, { timeout: 10000 }));
    // Lets promise work started by the press finish before the recorded actions are read.
    await act(async () => undefined);
    expect(saved()).toEqual(expected);
  });
});
