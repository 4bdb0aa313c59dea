import type { Id } from '@/lib';

/** A row's key: its record's id where it has one, and its place, as ids may repeat. */
export const keyOf = (record: { ID?: Id; id?: Id }, index: number) =>
  `${String(record.ID ?? record.id ?? '')}-${index}`;
