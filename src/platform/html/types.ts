import type { ReactNode } from 'react';

/** The text properties the app styles rich text with; each renderer reads them as its own. */
export interface HtmlTextStyle {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
  fontWeight?: 'normal' | 'bold';
}

/** A style for each tag name ("a", "b"), drawn over the base style. */
export type HtmlTagStyles = Readonly<Record<string, HtmlTextStyle>>;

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
  baseStyle?: HtmlTextStyle;
  /** Stable across renders, like `baseStyle`. */
  tagsStyles?: HtmlTagStyles;
  /**
   * Drawn in place of the text where the renderer is a file of its own
   * (the web) and that file did not come; `tryAgain` asks for it again.
   */
  renderUnloaded?: (tryAgain: () => void) => ReactNode;
}
