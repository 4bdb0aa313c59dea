import { View } from 'react-native';

import { retryableLoad, useRetryableLoad } from '@/lib';

import type { HtmlProps } from './types';

export { resolveLinkTarget } from './linkTarget';
export type { HtmlTagStyles, HtmlTextStyle } from './types';

// The renderer and the sanitiser load as a file of their own when a screen
// first shows rich text, not before the first screen.
const renderer = retryableLoad(() => import('./SanitisedHtml').then((file) => file.default));

const LINE_HEIGHT = 22;

/** The fragment is sanitised in the browser before it is parsed and drawn. */
export function Html({ renderUnloaded, ...props }: HtmlProps) {
  const { value: SanitisedHtml, failed, tryAgain } = useRetryableLoad(renderer);
  if (SanitisedHtml) return <SanitisedHtml {...props} />;
  if (failed && renderUnloaded) return renderUnloaded(tryAgain);
  const lineHeight = props.baseStyle?.lineHeight;
  return (
    // A line of room meanwhile, so that what follows moves little when the text comes.
    <View
      style={{
        width: props.contentWidth,
        minHeight: typeof lineHeight === 'number' ? lineHeight : LINE_HEIGHT,
      }}
    />
  );
}
