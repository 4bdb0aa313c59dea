import { HtmlRenderer } from './HtmlRenderer';
import type { HtmlProps } from './types';

export { resolveLinkTarget } from './linkTarget';
export type { HtmlTagStyles, HtmlTextStyle } from './types';

/** Native text and views only: nothing in the fragment can run, and handlers are stripped. */
export function Html(props: HtmlProps) {
  return <HtmlRenderer {...props} />;
}
