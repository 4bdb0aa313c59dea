import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import { View, type TextInputProps } from 'react-native';

import { useLatest } from '@/lib';
import { fieldTyping } from '@/platform/fieldTyping';

import { TextInput } from '../Text';
import { fieldBoxOf } from './fieldBox';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type SubmitEvent = Parameters<NonNullable<TextInputProps['onSubmitEditing']>>[0];

/** How long typing pauses before the owner hears of it. */
export const SETTLE_MS = 250;

export interface SettledTextInputHandle {
  /** Hands the text typed since the last hand-over to the owner now. */
  settle(): void;
}

export interface SettledTextInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText'
> {
  /** The owner's text; a new one that is not the field's own replaces what is shown. */
  value: string;
  /**
   * The text typed, once typing has paused for `settleMs`, and at once on
   * blur, on submit, on `settle()` and when the field is taken away.
   */
  onChangeText: (text: string) => void;
  settleMs?: number;
  ref?: Ref<SettledTextInputHandle>;
}

/**
 * A text field that keeps its text while the user types, so that a keystroke
 * draws nothing: the field is left to the platform (uncontrolled) and the
 * text typed waits in a ref until it is handed on, where a controlled field
 * would draw itself again on every key, through React and the platform's own
 * input. An owner that acts on the text (a submit button) calls `settle()`
 * first, so nothing typed is lost. A field of fixed height fills a box of its
 * own, so that its text is also laid out without the screen around it. In a
 * browser its keys also reach the field alone, not every component above it.
 */
export const SettledTextInput = memo(function SettledTextInput({
  value,
  onChangeText,
  settleMs = SETTLE_MS,
  onBlur,
  onFocus,
  onSubmitEditing,
  style,
  ref,
  ...props
}: SettledTextInputProps) {
  // The field's typing may skip the platform's change handler only when no other handler hangs on it.
  const ownTyping =
    props.onChange === undefined &&
    props.onContentSizeChange === undefined &&
    props.onKeyPress === undefined &&
    props.onSelectionChange === undefined;
  const [owned, setOwned] = useState(value);
  // The text field and owner last agreed on: one the field handed on, or one the owner gave.
  // Read only when the owner's text changes, so a hand-over (a blur, just before a press
  // that may take the field away) draws nothing; kept with the field, not in a ref, as
  // the render reads it.
  const [agreed] = useState(() => ({ text: value }));
  // An uncontrolled field takes a text of the owner's only when it is made, so each one makes it anew.
  const [given, setGiven] = useState({ text: value, generation: 0 });
  if (value !== owned) {
    setOwned(value);
    // The owner's echo of what the field handed on must not undo keys typed since.
    if (value !== agreed.text) setGiven({ text: value, generation: given.generation + 1 });
  }

  const typed = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnChange = useLatest(onChangeText);

  const settle = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const pending = typed.current;
    if (pending === undefined) return;
    typed.current = undefined;
    agreed.text = pending;
    latestOnChange.current(pending);
  }, [agreed, latestOnChange]);
  useImperativeHandle(ref, () => ({ settle }), [settle]);
  // An owner that outlives the field (one shown only at times) keeps what was typed in it.
  useEffect(() => settle, [settle]);

  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const focused = useRef(false);
  const firstGiven = useRef(given.generation);
  useLayoutEffect(() => {
    if (given.generation === firstGiven.current) return;
    agreed.text = given.text;
    // The owner's text wins over keys typed before it came and not handed on yet.
    clearTimeout(timer.current);
    timer.current = undefined;
    typed.current = undefined;
    // The field made anew keeps the focus of the one it replaces.
    if (focused.current) input.current?.focus();
  }, [agreed, given]);

  const change = useCallback(
    (next: string) => {
      typed.current = next;
      clearTimeout(timer.current);
      timer.current = setTimeout(settle, settleMs);
    },
    [settle, settleMs],
  );
  useEffect(
    () => (ownTyping ? fieldTyping.own(input.current, change) : undefined),
    // The field made anew is another element: its typing is taken over again.
    [ownTyping, change, given.generation],
  );
  const focus = useCallback(
    (event: FocusEvent) => {
      focused.current = true;
      onFocus?.(event);
    },
    [onFocus],
  );
  const blur = useCallback(
    (event: BlurEvent) => {
      focused.current = false;
      settle();
      onBlur?.(event);
    },
    [settle, onBlur],
  );
  const submit = useCallback(
    (event: SubmitEvent) => {
      settle();
      onSubmitEditing?.(event);
    },
    [settle, onSubmitEditing],
  );
  const parts = useMemo(() => fieldBoxOf(style), [style]);
  const field = (
    <TextInput
      {...props}
      style={parts ? parts.field : style}
      key={given.generation}
      ref={input}
      defaultValue={given.text}
      onChangeText={change}
      onFocus={focus}
      onBlur={blur}
      onSubmitEditing={submit}
    />
  );
  return parts ? <View style={parts.box}>{field}</View> : field;
});
