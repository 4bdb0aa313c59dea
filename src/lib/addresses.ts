/** The schemes of a web page's address. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** An address's scheme in lower case, with its colon ("https:"); none for a path. */
export function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]?.toLowerCase();
}

/**
 * Whether the address opens with one of `schemes` (each in lower case, with
 * its colon), however its scheme is written: "HTTPS:" is "https:".
 */
export function hasAllowedScheme(address: string, schemes: readonly string[]): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && schemes.includes(scheme);
}

/**
 * Whether the text is the address of a web page: http or https, then a host.
 * A script or a document written into the address itself (`javascript:`,
 * `data:`) is none, nor is a path of the app's own site.
 */
export function isWebAddress(text: string): boolean {
  return hasAllowedScheme(text, WEB_SCHEMES) && /^[a-z]+:\/\/[^\s/]/i.test(text);
}
