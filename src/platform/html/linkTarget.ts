import { hasAllowedScheme, schemeOf } from '@/lib';

/** The kinds of address a link in backend HTML may open: web pages, mail and phone. */
const HTML_LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * What a link of backend HTML opens: the address itself when it has one of
 * the schemes above; for a relative address, that place on the public web
 * site (`siteBaseUrl`, scheme and host); nothing for any other scheme
 * (javascript:, data:, vbscript:, file: ...), an empty address or a link
 * within the fragment itself.
 */
export function resolveLinkTarget(href: unknown, siteBaseUrl: string): string | undefined {
  if (typeof href !== 'string') return undefined;
  // A browser drops tabs and line breaks anywhere in an address ("java\nscript:"), and
  // spaces and control characters at its ends, so they must not hide a scheme here.
  const address = href
    .replace(/[\t\n\r]/g, '')
    // eslint-disable-next-line no-control-regex -- control characters are what is stripped
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (address === '' || address.startsWith('#')) return undefined;

  if (schemeOf(address) !== undefined) {
    return hasAllowedScheme(address, HTML_LINK_SCHEMES) ? address : undefined;
  }

  const site = siteBaseUrl.replace(/\/+$/, '');
  // "//host/path" names another host, reached with the site's own scheme.
  if (/^[/\\]{2}/.test(address)) {
    const siteScheme = schemeOf(site) ?? 'https:';
    return `${siteScheme}//${address.replace(/^[/\\]+/, '')}`;
  }
  // A path always follows the site's host after a slash, so it cannot extend the host name.
  return address.startsWith('/') ? `${site}${address}` : `${site}/${address}`;
}
