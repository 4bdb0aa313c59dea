import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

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
}
