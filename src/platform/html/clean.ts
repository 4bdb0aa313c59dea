import { DomUtils, parseDocument } from 'htmlparser2';

import { FORBIDDEN_TAGS, isDeadLink, isHandlerAttribute } from './cleaningRules';

/** The parts of a parsed element that cleaning reads and changes. */
export interface ParsedElement {
  name: string;
  attribs: Record<string, string>;
  children: unknown[];
  parent: { children: unknown[] } | null;
  prev: { next: unknown } | null;
  next: unknown;
}

/**
 * Strips what could act rather than show: the content of scripts, style
 * sheets and embedded frames and objects, handler attributes on every
 * element, and the address of a link that would not open anyway, so that
 * such a link reads as plain text.
 */
export function cleanElement(element: ParsedElement): void {
  if (FORBIDDEN_TAGS.includes(element.name.toLowerCase())) {
    // Taken out once parsed, with its content: a renderer's own dropping of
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
    if (isHandlerAttribute(name)) delete element.attribs[name];
  }
  if (element.name === 'a' && isDeadLink(element.attribs.href)) {
    delete element.attribs.href;
  }
}

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];

function cleanAll(nodes: ParsedNode[]): void {
  // A copy: cleaning an element may take it out of the list being walked.
  for (const node of [...nodes]) {
    if (!DomUtils.isTag(node)) continue;
    cleanElement(node);
    cleanAll(node.children);
  }
}

/**
 * A whole HTML text cleaned as a fragment is before it is drawn, for a view
 * that shows it as a page of its own.
 */
export function cleanHtml(html: string): string {
  const document = parseDocument(html);
  cleanAll(document.children);
  return DomUtils.getOuterHTML(document.children);
}
