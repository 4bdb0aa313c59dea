import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './types';

/** A sandboxed frame: with an empty sandbox no script or handler of the HTML can run. */
export function HtmlView({ html, style, accessibilityLabel }: HtmlViewProps) {
  return (
    <View style={style}>
      <iframe srcDoc={html} sandbox="" title={accessibilityLabel} style={frameStyle} />
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  ...StyleSheet.absoluteFill,
} as const;
