import type { ShareContent, ShareSheet } from './types';

const isWebAddress = (text: string | undefined): text is string => {
  if (!text) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** The message, with the link on its own line when it is not the message itself. */
const copiedText = ({ message, url }: ShareContent) =>
  url && url !== message ? `${message}\n${url}` : message;

async function copy(content: ShareContent): Promise<void> {
  try {
    await navigator.clipboard?.writeText(copiedText(content));
  } catch {
    // A page without clipboard access simply copies nothing.
  }
}

export const shareSheet = {
  share: async (content) => {
    const { message, url, title } = content;
    // navigator.share refuses a link that is no web address, so such a link stays out.
    const data: ShareData = { text: message, title, url: isWebAddress(url) ? url : undefined };
    const canShare = typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true);
    if (!canShare) {
      await copy(content);
      return;
    }
    try {
      await navigator.share(data);
    } catch (error) {
      // The user closing the sheet is an answer; any other refusal falls back to copying.
      if (!(error instanceof DOMException && error.name === 'AbortError')) await copy(content);
    }
  },
} satisfies ShareSheet;
