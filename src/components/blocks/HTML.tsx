/*
 * Turns a backend HTML string into native text by handing it to the platform's Html with the app's
 * fonts, colours and link handling. Blank input draws nothing.
 */
import { memo, useCallback } from 'react';

import { Html, type HtmlTagStyles, type HtmlTextStyle } from '@/platform/html';
import { links } from '@/platform/links';
import { siteBaseUrl } from '@/config';
import { useTranslation } from '@/modules/translate';
import { colors, fonts, useWindowPercent } from '@/theme';

import { PagePlaceholder } from '../PagePlaceholder';

import { textOf } from './fields';

/**
 * Built once, like tagsStyles and openLink, so Html receives the same references on every render.
 */
const baseStyle: HtmlTextStyle = {
  fontFamily: fonts.regular,
  fontSize: 18,
  lineHeight: 22,
  color: colors.black,
};

/**
 * The semibold family already carries the weight; 'normal' keeps the bold of these tags from being
 * added on top.
 */
const tagsStyles: HtmlTagStyles = {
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
  const t = useTranslation();
  const { pageWidth } = useWindowPercent();
  const renderUnloaded = useCallback(
    (tryAgain: () => void) => (
      <PagePlaceholder
        text={t('txt_content_not_loaded', 'This content could not be loaded.')}
        onPressTryAgain={tryAgain}
      />
    ),
    [t],
  );
  const fragment = textOf(html);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!fragment) return null;
  return (
    <Html
      html={fragment}
      contentWidth={pageWidth}
      siteBaseUrl={siteBaseUrl}
      onLinkPress={openLink}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderUnloaded={renderUnloaded}
    />
  );
});
