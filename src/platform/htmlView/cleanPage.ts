import { FORBIDDEN_TAGS, isDeadLink, isHandlerAttribute } from '@/platform/html/cleaningRules';

/**
 * A whole HTML text cleaned by the browser's own parser, as a fragment is
 * before it is drawn: no parser library has to load before the page shows.
 * A parsed document is inert: nothing of it runs while it is cleaned.
 */
export function cleanPage(html: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const element of page.querySelectorAll(FORBIDDEN_TAGS.join(','))) element.remove();
  for (const element of page.querySelectorAll('*')) {
    for (const { name } of [...element.attributes]) {
      if (isHandlerAttribute(name)) element.removeAttribute(name);
    }
    if (element.localName === 'a' && isDeadLink(element.getAttribute('href'))) {
      element.removeAttribute('href');
    }
  }
  return page.documentElement.outerHTML;
}
