import { resolveLinkTarget } from './linkTarget';

/** Never drawn, whatever the fragment holds. */
export const FORBIDDEN_TAGS = ['script', 'iframe', 'object', 'embed', 'style'];

/** An attribute that runs script when an event happens (onerror, ONLOAD...). */
export const isHandlerAttribute = (name: string): boolean => name.toLowerCase().startsWith('on');

/** A link's address that would not open anyway, so that the link reads as plain text. */
export const isDeadLink = (href: unknown): boolean =>
  !resolveLinkTarget(href, 'https://site.invalid');
