import { isWebAddress } from '@/lib';

import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** A web address the browser can read: `navigator.share` refuses any other link. */
const isSharedLink = (text: string | undefined): text is string => {
  if (!text || !isWebAddress(text)) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
};

/** The message, with the link on its own line when it is not the message itself. */
const copiedText = ({ message, url }: ShareContent) =>
  url && url !== message ? `${message}\n${url}` : message;

async function copy(content: ShareContent): Promise<ShareOutcome> {
  try {
    // Without the clipboard at all (an insecure page) nothing is copied, which is a failure too.
    if (!navigator.clipboard) return 'failed';
    await navigator.clipboard.writeText(copiedText(content));
    return 'copied';
  } catch {
    // A refused permission or an unfocused page: the caller tells the user.
    return 'failed';
  }
}

export const shareSheet = {
  share: async (content) => {
    const { message, url, title } = content;
    // A link the sheet would refuse stays out, and the message goes alone.
    const data: ShareData = { text: message, title, url: isSharedLink(url) ? url : undefined };
    const canShare = typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true);
    if (!canShare) return copy(content);
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The user closing the sheet is an answer; any other refusal falls back to copying.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      return copy(content);
    }
  },
} satisfies ShareSheet;
