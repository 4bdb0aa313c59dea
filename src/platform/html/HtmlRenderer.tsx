import RenderHTML, {
  defaultSystemFonts,
  type CSSPropertyNameList,
  type DomVisitorCallbacks,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';

import { fonts } from '@/theme';

import { cleanElement } from './clean';
import { HtmlImage } from './HtmlImage';
import { resolveLinkTarget } from './linkTarget';
import type { HtmlProps } from './types';

// The fragment's own faces and sizes give way to the app's.
const ignoredStyles: CSSPropertyNameList = [
  'fontFamily',
  'fontSize',
  'textDecorationStyle',
  'textDecorationColor',
];

const systemFonts = [...defaultSystemFonts, fonts.regular, fonts.semibold];

const domVisitors: DomVisitorCallbacks = { onElement: cleanElement };

const renderers = { img: HtmlImage };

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
      renderers={renderers}
      ignoredStyles={ignoredStyles}
      domVisitors={domVisitors}
      systemFonts={systemFonts}
    />
  );
}
