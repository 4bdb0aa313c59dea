/** The only schemes the app hands to the system: web, phone, mail, social and maps addresses. */
export const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'fb:', 'maps:', 'geo:'];

export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1]?.toLowerCase();
}

/** The address, trimmed, when its scheme is one the app opens; otherwise undefined (and logged). */
export function allowedUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const scheme = schemeOf(url);
  if (scheme && ALLOWED_SCHEMES.includes(scheme)) return url.trim();
  console.warn(`Refused to open an address of this kind: ${String(url).slice(0, 80)}`);
  return undefined;
}
