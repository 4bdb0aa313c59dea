import { createContext, forwardRef, useContext } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';

import { textScale } from '@/platform/textScale';
import { textWrap } from '@/platform/textWrap';
import { fonts } from '@/theme';

const base = { fontFamily: fonts.regular, ...textWrap.anywhere };

/** The size a text without one of its own is drawn at. */
const DEFAULT_FONT_SIZE = 14;

/** Whether a text sits inside another, whose size it takes unless it names its own. */
const InsideText = createContext(false);

/** The user's text size setting, fixed for the run. */
const factor = textScale.factor();

/**
 * How many times their styled size the app's texts are drawn: the user's
 * setting this module applies, times the one the platform applies by itself
 * (a phone's system text size; always 1 in a browser). A box sized for lines
 * of text multiplies their line height by it.
 */
export function useTextScale(): number {
  return factor * useWindowDimensions().fontScale;
}

/** The style with its text sizes grown by the user's text size setting. */
function scaled(style: StyleProp<TextStyle>, nested: boolean): StyleProp<TextStyle> {
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (fontSize === undefined && nested) return [base, style];
  return [
    base,
    style,
    {
      fontSize: (fontSize ?? DEFAULT_FONT_SIZE) * factor,
      ...(lineHeight ? { lineHeight: lineHeight * factor } : {}),
    },
  ];
}

const PlainText = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return <NativeText ref={ref} style={[base, style]} {...props} />;
});

const ScaledText = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  const nested = useContext(InsideText);
  // As on a phone, a text drawn to fit a fixed shape opts out of the user's size.
  const fixed = props.allowFontScaling === false;
  return (
    <InsideText.Provider value>
      <NativeText ref={ref} style={fixed ? [base, style] : scaled(style, nested)} {...props} />
    </InsideText.Provider>
  );
});

/**
 * Text in the app's default face. React no longer applies default props to
 * function components, so the app's texts come from here rather than from a
 * global default; a style of the caller's wins. Where the user asked for
 * larger text than the platform applies by itself, the sizes grow by it.
 */
export const Text = factor === 1 ? PlainText : ScaledText;

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      style={factor === 1 ? [base, style] : scaled(style, false)}
      {...props}
    />
  );
});
