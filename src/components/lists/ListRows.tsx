import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { distinctKeys, idKey, sameData } from '@/lib';

import { useDrawnInPieces } from './drawnInPieces';

export interface ListRowProps<T> {
  item: T;
  /** Whether no row follows this one in the list. */
  last: boolean;
}

export interface ListRowsProps<T> {
  items: readonly T[];
  /** The record's backend id: a row keeps its key, and its drawing, as rows around it come and go. */
  idOf: (item: T) => unknown;
  /**
   * Draws one row. Declared once, outside any screen's render: it is the
   * row's type, and a new one each render would draw every row anew.
   */
  Row: ComponentType<ListRowProps<T>>;
  /** Under the last row, once every row is drawn, so that it stays at the end. */
  footer?: ReactNode;
}

interface ShownRowProps {
  item: unknown;
  last: boolean;
  Row: ComponentType<ListRowProps<unknown>>;
}

/**
 * A row draws again only when its record's content changed: a refresh that
 * answers the same records, or a change elsewhere on the page, leaves it be.
 */
const ShownRow = memo(
  function ShownRow({ item, last, Row }: ShownRowProps) {
    return <Row item={item} last={last} />;
  },
  (before, after) =>
    before.Row === after.Row && before.last === after.last && sameData(before.item, after.item),
);

/**
 * The rows of a long list on a page that scrolls: keyed by id, drawn in
 * pieces, each drawn again only when its record changed.
 */
export function ListRows<T>({ items, idOf, Row, footer }: ListRowsProps<T>) {
  const keys = useMemo(
    () => distinctKeys(items.map((item, index) => idKey(idOf(item), index))),
    [items, idOf],
  );
  const drawn = useDrawnInPieces(items.length);
  const shown = items.slice(0, drawn);
  return (
    <>
      {shown.map((item, index) => (
        <ShownRow
          key={keys[index]}
          item={item}
          last={index === items.length - 1}
          Row={Row as ComponentType<ListRowProps<unknown>>}
        />
      ))}
      {drawn === items.length ? footer : null}
    </>
  );
}
