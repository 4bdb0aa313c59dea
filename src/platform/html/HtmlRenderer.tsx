import RenderHTML, {
  defaultSystemFonts,
  type CSSPropertyNameList,
  type DomVisitorCallbacks,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';

import { fonts } from '@/theme';

import { resolveLinkTarget } from './linkTarget';
import type { HtmlProps } from './types';

/** Never drawn, whatever the fragment holds. */
export const FORBIDDEN_TAGS = ['script', 'iframe', 'object', 'embed', 'style'];

// The fragment's own faces and sizes give way to the app's.
const ignoredStyles: CSSPropertyNameList = [
  'fontFamily',
  'fontSize',
  'textDecorationStyle',
  'textDecorationColor',
];

const systemFonts = [...defaultSystemFonts, fonts.regular, fonts.semibold];

/**
 * Strips what could act rather than show: the content of scripts, style
 * sheets and embedded frames and objects, handler attributes on every
 * element, and the address of a link that would not open anyway, so that
 * such a link reads as plain text.
 */
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if (FORBIDDEN_TAGS.includes(element.name.toLowerCase())) {
      // Taken out once parsed, with its content: the renderer's own dropping of
      // tags while parsing can leak their text into the text before them.
      const siblings = element.parent?.children;
      const at = siblings?.indexOf(element) ?? -1;
      if (siblings && at >= 0) siblings.splice(at, 1);
      if (element.prev) element.prev.next = element.next;
      element.children = [];
      element.attribs = {};
      return;
    }
    for (const name of Object.keys(element.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    }
    if (element.name === 'a' && !resolveLinkTarget(element.attribs.href, 'https://site.invalid')) {
      delete element.attribs.href;
    }
  },
};

/** Draws a fragment, already sanitised for this platform, with native text and views. */
export function HtmlRenderer({
  html,
  contentWidth,
  siteBaseUrl,
  onLinkPress,
  baseStyle,
  tagsStyles,
}: HtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  // A new object here lays the whole fragment out again on every render.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, normalizedHref, attributes) => {
          // The raw address, as the renderer may already have rewritten the other one.
          const raw: unknown = attributes.href ?? normalizedHref;
          const target = resolveLinkTarget(raw, siteBaseUrl);
          if (target) onLinkPress(target);
        },
      },
    }),
    [siteBaseUrl, onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoredStyles={ignoredStyles}
      domVisitors={domVisitors}
      systemFonts={systemFonts}
    />
  );
}
