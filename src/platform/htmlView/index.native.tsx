/*
 * Cleans the HTML first and then shows it in a web view with scripting off.
 */
import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { cleanHtml } from '@/platform/html/clean';

import type { HtmlViewProps } from './types';

export function HtmlView({ html, style, accessibilityLabel }: HtmlViewProps) {
  // The source object stays the same until html changes, so a new style alone does not clean the
  // text again.
  const source = useMemo(() => ({ html: cleanHtml(html) }), [html]);
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      // Backend HTML is shown, never run.
      javaScriptEnabled={false}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
