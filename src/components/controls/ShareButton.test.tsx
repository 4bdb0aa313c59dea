/*
 * Presses the button with the share sheet mocked and checks two things: what is handed to the
 * sheet, and which note the sheet's answer leaves under the button. The mock answers 'shared'
 * unless a test queues another answer for the next call, which it must do before `tap`, since
 * `tap` both presses and waits for the answer to be drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareSheet } from '@/platform/share';

import { SHARE_NOTICE_MS, ShareButton, type ShareMessage } from './ShareButton';

jest.mock('@/platform/share', () => ({ shareSheet: { share: jest.fn(async () => 'shared') } }));

const share = shareSheet.share as jest.Mock;

async function tap(message: ShareMessage | undefined) {
  render(<ShareButton message={message} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Share' }, { timeout: 10000 }));
  // The share answers later: what it says is drawn inside act.
  await act(async () => undefined);
}

describe('ShareButton', () => {
  it.each<[string, ShareMessage, unknown]>([
    [
      'a message without url, as the link too',
      { message: 'https://vyn.example/en/news/7', title: 'Harbour reopens' },
      {
        message: 'https://vyn.example/en/news/7',
        url: 'https://vyn.example/en/news/7',
        title: 'Harbour reopens',
      },
    ],
    [
      'a message with its own url',
      { message: 'Read this', url: 'https://vyn.example/a', title: 'A' },
      { message: 'Read this', url: 'https://vyn.example/a', title: 'A' },
    ],
    [
      'a message without title',
      { message: 'https://vyn.example/b' },
      { message: 'https://vyn.example/b', url: 'https://vyn.example/b', title: undefined },
    ],
  ])('shares %s', async (_case, message, expected) => {
    // Blank or absent fields are settled before the call: without a url the text fills both
    // places, and a missing title is passed as undefined.
    await tap(message);
    expect(share).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['no message', undefined],
    ['an empty text', { message: '  ' }],
  ])('shares nothing for %s', async (_case, message) => {
    await tap(message);
    expect(share).not.toHaveBeenCalled();
  });

  it('says nothing after the sheet took the link', async () => {
    await tap({ message: 'https://vyn.example/c' });
    await act(async () => undefined);
    // The pattern fits both notes, 'Link copied' and 'The link could not be copied', so neither
    // may be on screen.
    expect(screen.queryByText(/copied/)).toBeNull();
  });

  it.each([
    ['copied', 'Link copied'],
    ['failed', 'The link could not be copied'],
  ])('after a link %s, says so politely for a few seconds', async (outcome, line) => {
    share.mockResolvedValueOnce(outcome);
    // Fake timers must be on before the press, or the note's timeout would be a real one that
    // advancing cannot reach.
    jest.useFakeTimers();
    try {
      await tap({ message: 'https://vyn.example/c' });
      expect(await screen.findByText(line)).toBeTruthy();
      const status = screen.UNSAFE_getByProps({ role: 'status' });
      expect(status.props.accessibilityLiveRegion).toBe('polite');
      // At 2900 ms the note still stands; the next 100 complete the 3000 and take it away.
      act(() => jest.advanceTimersByTime(SHARE_NOTICE_MS - 100));
      expect(screen.getByText(line)).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText(line)).toBeNull();
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('ignores a failing sheet', async () => {
    // A rejected promise differs from the answer 'failed': it sets no note, and the button's own
    // rejection handler keeps it from surfacing as unhandled.
    share.mockRejectedValueOnce(new Error('no sheet'));
    await tap({ message: 'https://vyn.example/c' });
    await Promise.resolve();
    expect(share).toHaveBeenCalledTimes(1);
  });
});
