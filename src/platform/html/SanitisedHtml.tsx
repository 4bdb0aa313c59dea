import DOMPurify from 'dompurify';
import { useMemo } from 'react';

import { FORBIDDEN_TAGS } from './cleaningRules';
import { HtmlRenderer } from './HtmlRenderer';
import type { HtmlProps } from './types';

const purifyOptions = {
  FORBID_TAGS: FORBIDDEN_TAGS,
  // Handler attributes go by default; these are named in case that default ever changes.
  FORBID_ATTR: ['onerror', 'onload', 'onclick', 'onmouseover', 'onfocus', 'formaction'],
};

/** The fragment is sanitised in the browser before it is parsed and drawn. */
export default function SanitisedHtml({ html, ...props }: HtmlProps) {
  const clean = useMemo(() => DOMPurify.sanitize(html, purifyOptions), [html]);
  return <HtmlRenderer html={clean} {...props} />;
}
