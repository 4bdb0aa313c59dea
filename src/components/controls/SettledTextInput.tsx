import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { TextInputProps } from 'react-native';

import { TextInput } from '../Text';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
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
   * blur, on submit and on `settle()`.
   */
  onChangeText: (text: string) => void;
  settleMs?: number;
  ref?: Ref<SettledTextInputHandle>;
}

/**
 * A text field that keeps its text while the user types, so that a keystroke
 * draws the field alone and not the form around it. An owner that acts on the
 * text (a submit button) calls `settle()` first, so nothing typed is lost.
 */
export const SettledTextInput = memo(function SettledTextInput({
  value,
  onChangeText,
  settleMs = SETTLE_MS,
  onBlur,
  onSubmitEditing,
  ref,
  ...props
}: SettledTextInputProps) {
  const [text, setText] = useState(value);
  const [owned, setOwned] = useState(value);
  const [handedOn, setHandedOn] = useState(value);
  if (value !== owned) {
    setOwned(value);
    // The owner's echo of what the field handed on must not undo keys typed since.
    if (value !== handedOn) setText(value);
  }

  const typed = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnChange = useRef(onChangeText);
  useLayoutEffect(() => {
    latestOnChange.current = onChangeText;
  });

  const settle = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const pending = typed.current;
    if (pending === undefined) return;
    typed.current = undefined;
    setHandedOn(pending);
    latestOnChange.current(pending);
  }, []);
  useImperativeHandle(ref, () => ({ settle }), [settle]);
  // A field taken away with its owner hands nothing on afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = useCallback(
    (next: string) => {
      setText(next);
      typed.current = next;
      clearTimeout(timer.current);
      timer.current = setTimeout(settle, settleMs);
    },
    [settle, settleMs],
  );
  const blur = useCallback(
    (event: BlurEvent) => {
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
  return (
    <TextInput
      {...props}
      value={text}
      onChangeText={change}
      onBlur={blur}
      onSubmitEditing={submit}
    />
  );
});
