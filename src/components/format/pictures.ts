/** A size field as a number of pixels, or undefined when it is missing, no number or not above 0. */
export function positiveNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The address to request a picture from, blanks written "%20" as the image
 * loaders need; undefined when the record has no address.
 */
export function pictureUri(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return trimmed ? trimmed.replace(/ /g, '%20') : undefined;
}

/**
 * The drawn height of a page-wide card picture: the record's size scaled to
 * the page width, keeping its aspect ratio. A missing height stands for 35%
 * of the window height and a missing width for the page width, so a record
 * with a height alone is drawn that tall; a size that is no usable number
 * (0, negative, a text) gives 35% of the window height.
 */
export function cardPictureHeight(
  record: { width?: unknown; height?: unknown },
  pageWidth: number,
  windowHeight: number,
): number {
  const fallback = windowHeight * 0.35;
  const height = positiveNumber(record.height ?? fallback);
  const width = positiveNumber(record.width ?? pageWidth);
  return height !== undefined && width !== undefined ? (height * pageWidth) / width : fallback;
}
