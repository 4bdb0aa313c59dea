import {
  createElement,
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLatest } from '@/lib';

import type { RowListProps } from './types';

type ItemLayout<T> = NonNullable<FlatListProps<T>['getItemLayout']>;

/** Screens of rows kept drawn past the bottom of the screen, for a flick to land on drawn rows. */
const AHEAD_SCREENS = 1;
/** And above its top, for a turn back. */
const BEHIND_SCREENS = 0.5;

/** The first and last index of the rows drawn; none when `last` is below `first`. */
export interface Span {
  first: number;
  last: number;
}

/** The first index whose row ends past `y`, or `count`. */
function firstEndingPast<T>(layout: ItemLayout<T>, rows: ArrayLike<T>, count: number, y: number) {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    const { offset, length } = layout(rows, middle);
    if (offset + length > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows that meet the band from `from` to `to`, in the rows' own coordinates. */
export function spanOf<T>(
  layout: ItemLayout<T>,
  rows: ArrayLike<T>,
  from: number,
  to: number,
): Span {
  const count = rows.length;
  if (count === 0 || to <= from) return { first: 0, last: -1 };
  const first = firstEndingPast(layout, rows, count, from);
  const last = Math.min(firstEndingPast(layout, rows, count, to), count - 1);
  return { first, last: layout(rows, last).offset < to ? last : last - 1 };
}

// One empty list for every render without data: the rows kept drawn belong to a list.
const NO_ROWS: ArrayLike<never> = [];

const NOTHING: Span = { first: 0, last: -1 };

const NO_SEPARATORS = { highlight() {}, unhighlight() {}, updateProps() {} };

interface PlacedRowProps<T> {
  item: T;
  index: number;
  offset: number;
  length: number;
  renderItem: ListRenderItem<T>;
}

/** A row at its place: drawn again only when it, its place or the way rows are drawn changes. */
const PlacedRow = memo(function PlacedRow<T>({
  item,
  index,
  offset,
  length,
  renderItem,
}: PlacedRowProps<T>) {
  return (
    <View style={[styles.row, { top: offset, height: length }]}>
      {renderItem({ item, index, separators: NO_SEPARATORS })}
    </View>
  );
}) as <T>(props: PlacedRowProps<T>) => ReactElement;

/**
 * Rows that left the band kept drawn where they were, off the screen, each
 * until a row coming in takes it over: the band's two ends cross row
 * boundaries at different moments of a scroll, so a row that leaves seldom
 * has one coming in at the same moment to take it.
 */
export const SPARE_ROWS = 2;

/**
 * Which of the drawn rows shows each index: a row that stays keeps its own,
 * one that comes in takes that of a row that left, the farthest from the band
 * first, and up to `spares` of those left over stay drawn at their index while
 * they are that near the band. Drawing a record into a row already there costs
 * a fraction of making a row anew (React and react-native-web set up every
 * element, style and listener of a new one).
 */
export function nextSlots(
  previous: ReadonlyMap<number, number>,
  span: Span,
  spares = SPARE_ROWS,
): Map<number, number> {
  const next = new Map<number, number>();
  const left: [index: number, slot: number][] = [];
  previous.forEach((slot, index) => {
    if (index >= span.first && index <= span.last) next.set(index, slot);
    else left.push([index, slot]);
  });
  const away = (index: number) => (index < span.first ? span.first - index : index - span.last);
  left.sort(([a], [b]) => away(b) - away(a));
  let fresh = Math.max(-1, ...previous.values()) + 1;
  for (let index = span.first; index <= span.last; index += 1) {
    if (!next.has(index)) next.set(index, left.shift()?.[1] ?? fresh++);
  }
  left
    .slice(left.length - spares)
    .forEach(([index, slot]) => away(index) <= spares && next.set(index, slot));
  return next;
}

function useSlots<T>(span: Span, rows: ArrayLike<T>): ReadonlyMap<number, number> {
  const [held, setHeld] = useState(() => ({ span, rows, slots: nextSlots(new Map(), span) }));
  if (held.span.first === span.first && held.span.last === span.last && held.rows === rows) {
    return held.slots;
  }
  // Rows kept for another list would only be drawn again for nothing.
  const spares = held.rows === rows ? SPARE_ROWS : 0;
  const next = { span, rows, slots: nextSlots(held.slots, span, spares) };
  setHeld(next);
  return next.slots;
}

/**
 * Rows whose places are known, each drawn where it sits while it is near the
 * screen. react-native-web's own list measured every row it drew, each a forced
 * layout of the page, frame after frame while the list scrolled.
 */
function PlacedRows<T>({
  data,
  renderItem,
  getItemLayout,
  ListHeaderComponent,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  onScroll,
}: RowListProps<T> & { getItemLayout: ItemLayout<T>; renderItem: ListRenderItem<T> }) {
  const rows: ArrayLike<T> = data ?? NO_ROWS;
  const count = rows.length;
  const { height: windowHeight } = useWindowDimensions();
  const [viewport, setViewport] = useState<number | undefined>(undefined);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [top, setTop] = useState(0);
  // No row is drawn until the list's own box is read, in the same commit: a
  // list under a header and tabs shows half of what the window's height would
  // have drawn, and each row drawn for nothing holds up the first paint.
  const [boxRead, setBoxRead] = useState(false);
  const scroller = useRef<View>(null);
  const headerBox = useRef<View>(null);
  useLayoutEffect(() => {
    const box = scroller.current as unknown as Partial<HTMLElement> | null;
    const header = headerBox.current as unknown as Partial<HTMLElement> | null;
    // A list the page set aside (a tab behind) is not laid out for the read: it keeps the
    // window's height until it shows, and its layout event comes then. A shown one is laid
    // out for the read as it would have been for the paint.
    const shown = typeof box?.checkVisibility === 'function' && box.checkVisibility();
    if (shown && typeof box.clientHeight === 'number' && box.clientHeight > 0) {
      setViewport(box.clientHeight);
      if (typeof header?.offsetHeight === 'number') setHeaderHeight(header.offsetHeight);
    }
    setBoxRead(true);
  }, []);
  // The first draw holds the screenful alone, so that it shows as soon as it can.
  const [warm, setWarm] = useState(false);
  useEffect(() => {
    // After the first paint: a press's effects run before it, and so would a timer set now.
    const frame = requestAnimationFrame(() => startTransition(() => setWarm(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  const screen = viewport ?? windowHeight;
  const spanAt = (y: number) => {
    const start = y - headerHeight;
    return spanOf(
      getItemLayout,
      rows,
      start - (warm ? BEHIND_SCREENS * screen : 0),
      start + screen * (warm ? 1 + AHEAD_SCREENS : 1),
    );
  };
  const span = boxRead ? spanAt(top) : NOTHING;
  const latest = useRef({ spanAt, span, top, y: top, pending: false });

  const follow = useCallback(() => {
    const state = latest.current;
    if (state.pending || state.y === state.top) return;
    const next = state.spanAt(state.y);
    // Most frames of a scroll move within the rows drawn, and a band that only
    // lost a row at one end has nothing to draw either: those draw nothing, and
    // the row that left stays drawn until one that comes in takes it over.
    if (next.first >= state.span.first && next.last <= state.span.last) return;
    state.pending = true;
    // Drawn in slices between frames, so that the list goes on moving while
    // the rows coming near are drawn; one draw at a time, the latest place each.
    startTransition(() => setTop(state.y));
  }, []);
  useLayoutEffect(() => {
    Object.assign(latest.current, { spanAt, span, top, pending: false });
    follow();
  });

  // The browser's own scroll event, passive and read for its offset alone:
  // react-native-web's measures the list's sizes, a layout of the page, on every frame of a scroll.
  const latestOnScroll = useLatest(onScroll);
  useEffect(() => {
    const node = scroller.current as unknown as Partial<HTMLElement> | null;
    // A renderer with no page (a component test) has no scroll to follow.
    if (!node?.addEventListener) return undefined;
    const listener = () => {
      latest.current.y = node.scrollTop ?? 0;
      follow();
      latestOnScroll.current?.(scrollEventOf(node as HTMLElement));
    };
    node.addEventListener('scroll', listener, { passive: true });
    return () => node.removeEventListener?.('scroll', listener);
  }, [follow, latestOnScroll]);
  const measureScreen = useCallback(
    (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height),
    [],
  );
  const measureHeader = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  const slots = useSlots(span, rows);
  const end = count > 0 ? getItemLayout(rows, count - 1) : undefined;
  // In the order of the list, as keyboard focus and screen readers go through it.
  const drawn = [...slots.keys()].filter((index) => index < count).sort((a, b) => a - b);
  const placed = [];
  for (const index of drawn) {
    const item = rows[index] as T;
    const { offset, length } = getItemLayout(rows, index);
    placed.push(
      <PlacedRow
        key={slots.get(index)}
        item={item}
        index={index}
        offset={offset}
        length={length}
        renderItem={renderItem}
      />,
    );
  }

  const header = isValidElement(ListHeaderComponent)
    ? ListHeaderComponent
    : ListHeaderComponent
      ? createElement(ListHeaderComponent)
      : null;
  return (
    <View
      ref={scroller}
      style={[styles.scroller, showsVerticalScrollIndicator === false && styles.noScrollbar]}
      onLayout={measureScreen}
    >
      <View style={contentContainerStyle}>
        {header ? (
          <View ref={headerBox} onLayout={measureHeader}>
            {header}
          </View>
        ) : null}
        <View style={{ height: end ? end.offset + end.length : 0 }}>{placed}</View>
      </View>
    </View>
  );
}

/**
 * The kit's long list in a browser: rows of known places are placed by the
 * app, others are left to react-native-web's list, which measures them.
 * A browser has no pull-to-refresh: the lists show a Refresh button instead.
 */
export function RowList<T>(props: RowListProps<T>) {
  const { getItemLayout, renderItem } = props;
  if (getItemLayout && renderItem) {
    return <PlacedRows {...props} getItemLayout={getItemLayout} renderItem={renderItem} />;
  }
  return <FlatList {...props} />;
}

/** What the native list's `onScroll` reads, from the scrolling box itself. */
function scrollEventOf(node: HTMLElement) {
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

const styles = StyleSheet.create({
  // As react-native-web's scroll view, its own layer included.
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as object,
  noScrollbar: { scrollbarWidth: 'none' } as object,
  // A row's size is known: its layout and paint never reach the others'.
  row: { position: 'absolute', left: 0, right: 0, contain: 'strict' } as object,
});
