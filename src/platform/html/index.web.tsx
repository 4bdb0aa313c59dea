import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { HtmlProps } from './types';

export { resolveLinkTarget } from './linkTarget';

// The renderer and the sanitiser load as a file of their own when a screen
// first shows rich text, not before the first screen.
const SanitisedHtml = lazy(() => import('./SanitisedHtml'));

const LINE_HEIGHT = 22;

/** The fragment is sanitised in the browser before it is parsed and drawn. */
export function Html(props: HtmlProps) {
  const lineHeight = props.baseStyle?.lineHeight;
  return (
    <Suspense
      fallback={
        // A line of room meanwhile, so that what follows moves little when the text comes.
        <View
          style={{
            width: props.contentWidth,
            minHeight: typeof lineHeight === 'number' ? lineHeight : LINE_HEIGHT,
          }}
        />
      }
    >
      <SanitisedHtml {...props} />
    </Suspense>
  );
}
