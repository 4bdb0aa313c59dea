import * as Font from 'expo-font';
import {
  useEffect,
  useInsertionEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';

import { textScale } from '@/platform/textScale';
import { colors, dimmed } from '@/theme';

// The parts a long list draws for every row, as the page's own elements under
// fixed class rules: react-native-web works out the DOM props of each style of
// each element anew whenever a reused row is drawn for another record, which
// kept the main thread busy for the whole scroll of a list of members.

type Declarations = Record<string, string | number>;

/** CSS properties whose numbers are not lengths. */
const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'fontWeight',
  'WebkitLineClamp',
]);

// "WebkitBoxOrient" is "-webkit-box-orient".
const property = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const declarations = (style: Declarations) =>
  Object.entries(style)
    .map(([name, value]) => {
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${property(name)}:${text}`;
    })
    .join(';');

/**
 * Class rules written into the page once, the first time a part using them is
 * drawn; `classes` names each rule after its key. Later keys of a rule win
 * over earlier ones, as in a style list.
 */
export function plainSheet<Key extends string>(name: string, rules: Record<Key, Declarations>) {
  const classes = Object.fromEntries(
    Object.keys(rules).map((key) => [key, `vyn-${name}-${key}`]),
  ) as Record<Key, string>;
  let written = false;
  const write = () => {
    if (written || typeof document === 'undefined') return;
    written = true;
    const sheet = document.createElement('style');
    sheet.dataset.plainSheet = name;
    sheet.textContent = (Object.entries(rules) as [Key, Declarations][])
      .map(([key, style]) => `.${classes[key]}{${declarations(style)}}`)
      .join('\n');
    document.head.appendChild(sheet);
  };
  // Before the elements that use them are laid out, as style libraries insert theirs.
  const useSheet = () => useInsertionEffect(write, []);
  return { classes, useSheet };
}

/** A box as a react-native-web View starts: a flex column that neither grows nor shrinks. */
export const VIEW: Declarations = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: `0 solid ${colors.black}`,
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

/** A text as a react-native-web Text starts, before the app's face. */
const TEXT_START: Declarations = {
  backgroundColor: 'transparent',
  border: `0 solid ${colors.black}`,
  boxSizing: 'border-box',
  color: colors.black,
  display: 'inline',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** A text of the app's kit (`Text` from '@/components'): a word longer than its line breaks anywhere. */
export const TEXT: Declarations = { ...TEXT_START, overflowWrap: 'anywhere' };

/** A font icon's glyph, as the icon library draws it. */
export const GLYPH: Declarations = {
  ...TEXT_START,
  userSelect: 'none',
  fontWeight: 'normal',
  fontStyle: 'normal',
};

/** A text cut after its last line with an ellipsis; the number of lines is the element's own. */
export const CLAMPED: Declarations = {
  WebkitBoxOrient: 'vertical',
  display: '-webkit-box',
  maxWidth: '100%',
  overflow: 'clip',
  textOverflow: 'ellipsis',
};

/** A picture as the picture adapter starts it: filling its box unless given a size. */
export const PICTURE: Declarations = {
  borderStyle: 'solid',
  borderWidth: 0,
  boxSizing: 'border-box',
  flexShrink: 0,
  height: '100%',
  width: '100%',
};

/** What the picture adapter draws where a picture failed (its stand-in box). */
export const PICTURE_STAND_IN: Declarations = {
  ...VIEW,
  width: '100%',
  height: '100%',
  backgroundColor: colors.pictureStandIn,
};

/** A pressable box, as react-native-web's Pressable draws one. */
export const PRESSABLE: Declarations = { ...VIEW, cursor: 'pointer', touchAction: 'manipulation' };

/** The user's text size setting, as the kit's `Text` applies it to sizes in a style. */
export const scaledText = (size: number) => size * textScale.factor();

/** How long a pointer press waits before it dims its button, as react-native-web's press does. */
const PRESS_DELAY_MS = 50;

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/**
 * The dimming of a pressed button, set on its element alone so that a press
 * draws nothing anew: from a pointer after a short delay (a tap too quick for
 * it shows none), from Enter or Space at once, until the pointer or the key
 * is let go, or the page scrolls under the pointer.
 */
function usePressDimming() {
  const element = useRef<HTMLButtonElement>(null);
  const release = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => release.current?.(), []);

  const dim = (on: boolean) => {
    if (element.current) element.current.style.opacity = String(on ? dimmed.opacity : 1);
  };
  const hold = (until: string[], ends: (event: Event) => boolean, delay: number) => {
    release.current?.();
    const timer = delay > 0 ? setTimeout(() => dim(true), delay) : (dim(true), undefined);
    const end = (event: Event) => {
      if (ends(event)) release.current?.();
    };
    release.current = () => {
      clearTimeout(timer);
      dim(false);
      until.forEach((type) => document.removeEventListener(type, end, true));
      release.current = undefined;
    };
    until.forEach((type) => document.addEventListener(type, end, true));
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    hold(['pointerup', 'pointercancel', 'scroll'], () => true, PRESS_DELAY_MS);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!isPressKey(event.key)) return;
    // As react-native-web's buttons do, the key is theirs alone.
    event.stopPropagation();
    if (release.current) return;
    hold(['keyup'], (up) => isPressKey((up as globalThis.KeyboardEvent).key), 0);
  };
  return { ref: element, onPointerDown, onKeyDown };
}

export interface PlainButtonProps {
  /** Its name for screen readers. */
  label: string;
  onPress: () => void;
  className: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A button as the kit's `Pressable`s with role "button" are on the web: a
 * `<button>` in the tab order that the browser activates by click, Enter and
 * Space, dimmed while pressed; a click with Alt held does nothing, as there.
 */
export function PlainButton({ label, onPress, className, style, children }: PlainButtonProps) {
  const pressing = usePressDimming();
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  return (
    <button
      aria-label={label}
      role="button"
      tabIndex={0}
      type="button"
      {...pressing}
      className={className}
      style={style}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** An icon font of `@expo/vector-icons`: its family, and how it is loaded. */
export interface IconFont {
  font: Record<string, unknown>;
  loadFont(): Promise<void>;
}

/**
 * Whether the icon font is in, loading it if not: as the icon library's own
 * component, a glyph is drawn only once its font can show it.
 */
export function useIconFont(icons: IconFont): boolean {
  const family = Object.keys(icons.font)[0] ?? '';
  const [loaded, setLoaded] = useState(() => Font.isLoaded(family));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    icons.loadFont().then(
      () => live && setLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [icons, loaded]);
  return loaded;
}
