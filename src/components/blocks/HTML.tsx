import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { memo } from 'react';

import { Html } from '@/platform/html';
import { links } from '@/platform/links';
import { siteBaseUrl } from '@/config';
import { colors, fonts, useWindowPercent } from '@/theme';

import { textOf } from './fields';

const baseStyle: MixedStyleDeclaration = {
  fontFamily: fonts.regular,
  fontSize: 18,
  lineHeight: 22,
  color: colors.black,
};

const tagsStyles: MixedStyleRecord = {
  a: { color: colors.brand },
  b: { fontFamily: fonts.semibold, fontWeight: 'normal' },
  strong: { fontFamily: fonts.semibold, fontWeight: 'normal' },
};

const openLink = (url: string) => void links.open(url);

/**
 * Rich text from the backend. Its links open in the app that handles them;
 * a relative one opens that page of the public web site.
 */
export const HTML = memo(function HTML({ html }: { html?: string }) {
  const { pageWidth } = useWindowPercent();
  const fragment = textOf(html);
  if (!fragment) return null;
  return (
    <Html
      html={fragment}
      contentWidth={pageWidth}
      siteBaseUrl={siteBaseUrl}
      onLinkPress={openLink}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
    />
  );
});
