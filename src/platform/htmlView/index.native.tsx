import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './types';

export function HtmlView({ html, style, accessibilityLabel }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      // Backend HTML is shown, never run.
      javaScriptEnabled={false}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
