import { forwardRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { fonts } from '@/theme';

const base = { fontFamily: fonts.regular };

/**
 * Text in the app's default face. React no longer applies default props to
 * function components, so the app's texts come from here rather than from a
 * global default; a style of the caller's wins.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return <NativeText ref={ref} style={[base, style]} {...props} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return <NativeTextInput ref={ref} style={[base, style]} {...props} />;
});
