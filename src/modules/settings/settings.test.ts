/*
 * Checks the settings slice along the path an answer takes: the reducer reads it and keeps or
 * refuses it, and a selector then gives the value a list would use. The limit cases therefore
 * cover the reading of the backend's values and the fallback to the defaults together.
 */
import { GET_SETTINGS_SUCCESS } from './actions';
import { settingsReducer } from './reducer';
import { getSettingsSelector, listLimitSelector } from './selectors';

const success = (data: unknown) => ({ type: GET_SETTINGS_SUCCESS, response: { data } });

// As an answer leaves them: read, each limit a count or absent.
const withData = (data: Record<string, unknown>) => ({
  settings: settingsReducer(undefined, success(data)),
});

describe('listLimitSelector', () => {
  // A refused limit ends as absent and so gives 12, while the text "15" becomes the number 15. The
  // 0 case guards the `??` in the selector: with `||` it would turn into 12.
  it.each<[Record<string, unknown>, number]>([
    [{}, 12],
    [{ LATEST_NEWS_LIMIT: 0 }, 0],
    [{ LATEST_NEWS_LIMIT: 8 }, 8],
    [{ LATEST_NEWS_LIMIT: '15' }, 15],
    [{ LATEST_NEWS_LIMIT: null }, 12],
    [{ LATEST_NEWS_LIMIT: 'many' }, 12],
    [{ LATEST_NEWS_LIMIT: -3 }, 12],
    [{ LATEST_NEWS_LIMIT: 2.5 }, 12],
  ])('reads %j as %d', (data, limit) => {
    expect(listLimitSelector('LATEST_NEWS_LIMIT')(withData(data))).toBe(limit);
  });

  it('has a default for each limit', () => {
    const limits = (
      ['LATEST_EVENTS_LIMIT', 'HOME_LATEST_NEWS_LIMIT', 'HOME_LATEST_EVENTS_LIMIT'] as const
    ).map((key) => listLimitSelector(key)(withData({})));
    expect(limits).toEqual([20, 3, 3]);
  });
});

describe('the settings slice', () => {
  it('takes a record answer whole and is empty as an empty list', () => {
    const state = settingsReducer(undefined, success({ LATEST_NEWS_LIMIT: 4 }));
    expect(getSettingsSelector({ settings: state })).toEqual({ LATEST_NEWS_LIMIT: 4 });
    expect(getSettingsSelector({ settings: settingsReducer(undefined, { type: 'x' }) })).toEqual(
      [],
    );
  });

  it.each([
    ['a list', [1]],
    ['a text', 'oops'],
    ['nothing', undefined],
  ])('ignores %s', (_case, data) => {
    const state = { data: { LATEST_NEWS_LIMIT: 4 } };
    // `toBe` asks for the very same object, so a refused answer must not even copy the state.
    expect(settingsReducer(state, success(data))).toBe(state);
  });
});
