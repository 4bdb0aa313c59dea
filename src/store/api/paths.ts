/**
 * An item's id as one path segment of a request about that item. Number and
 * plain-text ids come out as they are; a text holding "/" or "?" stays one
 * segment instead of pointing somewhere else. Without a usable id there is no
 * item to ask about: the route refuses (the worker reports and drops the run)
 * rather than send a call for ".../undefined/...".
 */
export function idSegment(id: unknown): string {
  const usable =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  if (!usable) {
    throw new Error('A request about one item needs its id.');
  }
  return encodeURIComponent(String(id));
}
