/*
 * Checks the push registration against a mocked token source and a mocked realtime database. The
 * register helper runs it with a bare dispatch mock and returns that mock, so a case can read
 * which actions were sent and, where it needs to, run the callback carried in a payload.
 */
import { GET_ABOUT_APP_REQUEST } from '@/modules/about';
import { SAVE_SETTINGS_DEVICE, type SaveDevicePayload } from '@/modules/devices';
import { push } from '@/platform/push';
import type { Push } from '@/platform/push/types';
import { realtimeDb } from '@/platform/realtimeDb';

import { registerForPush } from './registerForPush';

jest.mock('@/platform/push', () => ({ push: { obtainToken: jest.fn() } }));
jest.mock('@/platform/realtimeDb', () => ({
  realtimeDb: { write: jest.fn(async () => undefined) },
}));

// As the contract has it: the web side never lacks a token, a phone may.
const obtainToken = jest.mocked<Push['obtainToken']>(push.obtainToken);
const write = jest.mocked(realtimeDb.write);

async function register(lang = 'fr') {
  const dispatch = jest.fn();
  await registerForPush(dispatch, lang);
  return dispatch;
}

describe('registerForPush', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  // The path is a slash and at most the first five characters of the token: ten letters are cut to
  // '/abcde', while the three of 'abc' stay as they are.
  it.each([
    ['abcdefghij', '/abcde'],
    ['abcde', '/abcde'],
    ['abc', '/abc'],
  ])('stores the token %s and writes it at %s', async (token, path) => {
    obtainToken.mockResolvedValue(token);
    const dispatch = await register();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: SAVE_SETTINGS_DEVICE,
      payload: { token, onSuccess: expect.any(Function) },
    });
    // Comparing the whole list of calls also fails on a second write. The stored value keeps the
    // full token although the path is shortened.
    expect(write.mock.calls).toEqual([[path, { token }]]);
  });

  it('asks for the app pages with the token and the language of the start once it is sent', async () => {
    obtainToken.mockResolvedValue('tok-12345');
    const dispatch = await register('de');
    // Nothing behind the dispatch mock handles the save action, so the test calls onSuccess itself
    // to play the part of a finished save.
    const { onSuccess } = dispatch.mock.calls[0][0].payload as SaveDevicePayload;
    onSuccess?.();
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: GET_ABOUT_APP_REQUEST,
        payload: { lang: 'de', token: 'tok-12345' },
      }),
    );
  });

  // Each row holds a function, run inside its own case; set up directly in the table, the last
  // row's behaviour would replace the other two.
  it.each([
    ['no token', () => obtainToken.mockResolvedValue(undefined)],
    ['an empty token', () => obtainToken.mockResolvedValue('')],
    ['a refused registration', () => obtainToken.mockRejectedValue(new Error('not allowed'))],
  ])('with %s dispatches and writes nothing, and ends quietly', async (_case, arrange) => {
    arrange();
    const dispatch = await register();
    expect(dispatch).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it('ends quietly when the realtime database refuses the write', async () => {
    obtainToken.mockResolvedValue('tok-12345');
    // Only the next write is refused; later ones fall back to the mock's resolved default.
    write.mockRejectedValueOnce(new Error('offline'));
    await expect(registerForPush(jest.fn(), 'en')).resolves.toBeUndefined();
  });
});
