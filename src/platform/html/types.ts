import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import type { ReactNode } from 'react';

export interface HtmlProps {
  /** A fragment from the backend; none of its scripts or handlers ever runs. */
  html: string;
  /** Width the fragment is laid out in, in points. */
  contentWidth: number;
  /** Scheme and host relative links are resolved against. */
  siteBaseUrl: string;
  /**
   * Called with the address a tapped link opens, already resolved and
   * checked; links of any other kind never reach it.
   */
  onLinkPress: (url: string) => void;
  /** Stable across renders (a constant or memoised), or the fragment is laid out again. */
  baseStyle?: MixedStyleDeclaration;
  /** Stable across renders, like `baseStyle`. */
  tagsStyles?: MixedStyleRecord;
  /**
   * Drawn in place of the text where the renderer is a file of its own
   * (the web) and that file did not come; `tryAgain` asks for it again.
   */
  renderUnloaded?: (tryAgain: () => void) => ReactNode;
}
