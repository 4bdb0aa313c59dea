import { hasAllowedScheme } from '@/lib';

/** The only schemes the app hands to the system: web, phone, mail, social and maps addresses. */
export const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'fb:', 'maps:', 'geo:'];

/** The address, trimmed, when its scheme is one the app opens; otherwise undefined (and logged). */
export function allowedUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (hasAllowedScheme(address, ALLOWED_SCHEMES)) return address;
  console.warn(`Refused to open an address of this kind: ${String(url).slice(0, 80)}`);
  return undefined;
}
