/*
 * Checks both share sheets against the rule that a share ends in an outcome and does not reject.
 * The web cases put a fake navigator in place, call the sheet, then look at two things: what
 * reached the browser's share function, and what reached the clipboard. The phone case replaces
 * the share call of React Native instead.
 */
import { Share } from 'react-native';

import { shareSheet as nativeSheet } from './index.native';
import { shareSheet as webSheet } from './index.web';

/**
 * The message and the link are the same text here, so a copy is expected to hold that address
 * once, not twice.
 */
const content = {
  message: 'https://vyn.example/en/news/7',
  url: 'https://vyn.example/en/news/7',
  title: 'Harbour',
};

describe('the web share sheet', () => {
  // One mock serves the whole block, and the outcome table compares its full list of calls, so
  // calls must not carry over from one test to the next.
  const writeText = jest.fn(async (_text: string) => undefined);

  function browser(
    share?: (data: ShareData) => Promise<void>,
    canShare?: (data: ShareData) => boolean,
  ) {
    // The property has to stay configurable, since later calls define navigator again and that
    // would otherwise throw.
    Object.defineProperty(globalThis, 'navigator', {
      value: { share, canShare, clipboard: { writeText } },
      configurable: true,
    });
  }
  // Node has DOMException; the adapter tells a closed sheet by it.
  const closed = () => new DOMException('closed', 'AbortError');

  it('hands the message, link and title to the browser sheet', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    browser(share);
    await expect(webSheet.share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      text: content.message,
      url: content.url,
      title: 'Harbour',
    });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no address at all', 'Plenary today'],
    ['a script', 'javascript:alert(1)'],
    ['a web address the browser cannot read', 'https://vyn example/a'],
  ])('leaves out a link that is %s, which the browser would refuse', async (_case, url) => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    browser(share);
    await webSheet.share({ message: 'Plenary today', url });
    // Jest treats a key holding undefined like an absent key in this check, so it passes whether
    // the sheet drops the link or sets it to undefined.
    expect(share).toHaveBeenCalledWith({ text: 'Plenary today', url: undefined, title: undefined });
  });

  it.each<
    [
      string,
      (() => Promise<void>) | undefined,
      ((data: ShareData) => boolean) | undefined,
      string[],
      string,
    ]
  >([
    ['without a sheet, copies the text', undefined, undefined, [content.message], 'copied'],
    [
      'when the sheet cannot take it, copies the text',
      async () => undefined,
      () => false,
      [content.message],
      'copied',
    ],
    [
      'when the sheet fails, copies the text',
      () => Promise.reject(new TypeError('busy')),
      undefined,
      [content.message],
      'copied',
    ],
    [
      'when the user closes the sheet, copies nothing',
      () => Promise.reject(closed()),
      undefined,
      [],
      'shared',
    ],
  ])('%s', async (_case, share, canShare, copied, outcome) => {
    // Leaving out share stands for a browser without a sheet, while a canShare that returns false
    // stands for one that refuses this content.
    browser(share, canShare);
    await expect(webSheet.share(content)).resolves.toBe(outcome);
    expect(writeText.mock.calls.map(([text]) => text)).toEqual(copied);
  });

  it('copies the link after a message that is not the link', async () => {
    browser(undefined);
    await webSheet.share({ message: 'Read this', url: 'https://vyn.example/a' });
    // Here the message differs from the link, so both are copied, joined by a line break.
    expect(writeText).toHaveBeenCalledWith('Read this\nhttps://vyn.example/a');
  });

  it('tells a refused copy, and a page without a clipboard, as a failure and never rejects', async () => {
    browser(undefined);
    // The rejection is used up by the next call. The second failure below comes from a navigator
    // that has no clipboard at all.
    writeText.mockRejectedValueOnce(new Error('denied'));
    await expect(webSheet.share(content)).resolves.toBe('failed');
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(webSheet.share(content)).resolves.toBe('failed');
  });
});

describe('the phone share sheet', () => {
  it('passes the content on and tells a failure without rejecting', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(nativeSheet.share(content)).resolves.toBe('failed');
    // The title goes out three times: in the content, as the dialog title and as the subject.
    expect(share).toHaveBeenCalledWith(
      { message: content.message, url: content.url, title: 'Harbour' },
      { dialogTitle: 'Harbour', subject: 'Harbour' },
    );
  });
});
