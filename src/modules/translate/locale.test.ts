/*
 * Checks the language slice in two parts: the reducer alone, then the saga running against a small
 * store made of that reducer. The saga cases use fake timers because arrived tables are applied
 * only after a delay. They read the outcome through `translate`, whose lookup tables are shared by
 * the whole file, so each case uses a key of its own.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { INIT_DATA } from '@/modules/init';

import { GET_TRANSLATE_SUCCESS, saveLocaleAction } from './actions';
import { initialLocaleState, localeReducer } from './reducer';
import { translationsModuleTask } from './saga';
import { translate } from './translator';
import type { LocaleState } from './types';

const success = (data: unknown) => ({ type: GET_TRANSLATE_SUCCESS, response: { data } });

describe('localeReducer', () => {
  // With "fr" current, "en" and "de" lose their texts but keep their codes, and the number under
  // `bad` is dropped. The old "it" table goes too, as an answer replaces the saved tables instead
  // of merging into them.
  it('keeps the table of the current language and an empty one for every other', () => {
    const state = localeReducer(
      { lang: 'fr', translates: { it: { a: 'b' } } },
      success({
        en: { title: 'Title' },
        fr: { title: 'Titre', bad: 5 },
        de: { title: 'Titel' },
        it: 'none',
      }),
    );
    expect(state.translates).toEqual({ en: {}, fr: { title: 'Titre' }, de: {}, it: {} });
  });

  // An empty list is refused as well: read as a record without languages, it would wipe the saved
  // tables.
  it.each([
    ['a text', '<html>'],
    ['a list', []],
    ['nothing', undefined],
  ])('keeps the tables when the answer is %s', (_case, data) => {
    const state: LocaleState = { lang: 'fr', translates: { fr: { a: 'b' } } };
    expect(localeReducer(state, success(data))).toBe(state);
  });

  it('saves the chosen language', () => {
    expect(localeReducer(undefined, saveLocaleAction('de')).lang).toBe('de');
  });
});

describe('translationsModuleTask', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the saga without a real store. Actions the saga puts go through the same `dispatch`, so
  // they are reduced and recorded like those of the test.
  function start(initial: LocaleState) {
    let state = { locale: initial };
    const channel = stdChannel();
    const dispatched: { type: string; payload?: unknown }[] = [];
    const dispatch = (action: { type: string; payload?: unknown }) => {
      // The state changes before the channel passes the action on, because the saga selects the
      // language as soon as it hears of it.
      state = { locale: localeReducer(state.locale, action as never) };
      dispatched.push(action);
      channel.put(action);
    };
    const task = runSaga({ channel, dispatch, getState: () => state }, translationsModuleTask);
    return { dispatch, dispatched, stop: () => task.cancel() };
  }

  it('shows the saved language at once at start, then asks for fresh tables', () => {
    const app = start({ lang: 'de', translates: { de: { saved_key: 'Gespeichert' } } });
    app.dispatch({ type: INIT_DATA });
    expect(translate('saved_key')).toBe('Gespeichert');
    expect(app.dispatched).toContainEqual(
      expect.objectContaining({
        type: 'translate/GET_TRANSLATE_REQUEST',
        payload: { locale: 'de' },
      }),
    );
    app.stop();
  });

  // The first answer would be due at 150 ms, but the second comes at 100 ms and `takeLatest`
  // cancels the waiting task. The new wait ends at 250 ms, so at 249 ms neither text is there yet.
  it('applies an answer 150 ms after it arrives, and of two quick answers only the later', async () => {
    const app = start({ ...initialLocaleState, lang: 'fr' });
    app.dispatch(success({ fr: { quick_key: 'Premier' } }));
    await jest.advanceTimersByTimeAsync(100);
    app.dispatch(success({ fr: { quick_key: 'Second' } }));
    await jest.advanceTimersByTimeAsync(149);
    expect(translate('quick_key', 'none')).toBe('none');
    await jest.advanceTimersByTimeAsync(1);
    expect(translate('quick_key', 'none')).toBe('Second');
    app.stop();
  });

  it('on a change of language switches at once to what is saved and asks again', () => {
    const app = start({ lang: 'fr', translates: { fr: { change_key: 'Changer' }, en: {} } });
    app.dispatch(saveLocaleAction('en'));
    // The saved "en" table is empty but present, which is enough to switch: the French text is no
    // longer looked up and the default shows.
    expect(translate('change_key', 'default')).toBe('default');
    expect(app.dispatched.map((action) => action.type)).toEqual([
      'translate/SAVE_SELECTED_LOCALE_ACTION',
      'translate/GET_TRANSLATE_REQUEST',
    ]);
    app.stop();
  });
});
