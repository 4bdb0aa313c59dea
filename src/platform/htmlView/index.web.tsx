import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cleanPage } from './cleanPage';
import type { HtmlViewProps } from './types';

/** A sandboxed frame: with an empty sandbox no script or handler of the HTML can run. */
export function HtmlView({ html, style, accessibilityLabel }: HtmlViewProps) {
  const shown = useMemo(() => cleanPage(html), [html]);
  return (
    <View style={style}>
      <iframe srcDoc={shown} sandbox="" title={accessibilityLabel} style={frameStyle} />
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  ...StyleSheet.absoluteFill,
} as const;
