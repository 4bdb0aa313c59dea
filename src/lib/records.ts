import { isWebAddress } from './addresses';

/** Anything read from the network or from storage, before its fields are checked. */
export type UnknownRecord = Record<string, unknown>;

/** The backend sends ids as numbers or as texts, and either may come back in a link. */
export type Id = number | string;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of a backend record, trimmed; anything else reads as no text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A text field that holds a web address, trimmed; anything else reads as no
 * address. What the app shares must be a page to open, never a script or a
 * document written into the address itself (`javascript:`, `data:`).
 */
export function webAddressOf(value: unknown): string {
  const text = textOf(value);
  return isWebAddress(text) ? text : '';
}
