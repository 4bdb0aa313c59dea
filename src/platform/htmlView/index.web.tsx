import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { retryableLoad, useRetryableLoad } from '@/lib';

import type { HtmlViewProps } from './types';

// The parser the cleaning needs stays out of the first load, as the rich text's renderer does.
const cleaner = retryableLoad(() => import('@/platform/html/clean').then((file) => file.cleanHtml));

/** A sandboxed frame: with an empty sandbox no script or handler of the HTML can run. */
export function HtmlView({ html, style, accessibilityLabel }: HtmlViewProps) {
  const { value: cleanHtml, failed } = useRetryableLoad(cleaner);
  // Should the cleaner not come, the sandbox still keeps the text from running; only a style
  // sheet of its own may hide or disfigure it.
  const shown = useMemo(
    () => (cleanHtml ? cleanHtml(html) : failed ? html : undefined),
    [cleanHtml, failed, html],
  );
  return (
    <View style={style}>
      {shown === undefined ? null : (
        <iframe srcDoc={shown} sandbox="" title={accessibilityLabel} style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  ...StyleSheet.absoluteFill,
} as const;
