/**
 * The gaps between the pieces of a page, so that like spaces read alike: rows
 * of a list, a button and what follows it, the end of a page.
 */
export const spacing = {
  tight: 6,
  row: 12,
  block: 16,
  section: 24,
} as const;
