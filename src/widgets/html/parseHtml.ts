import { parseDOM } from 'htmlparser2';

import type { HtmlNode } from './htmlNode';

/**
 * The node tree of an HTML text. Character references are decoded by the parser inside text
 * nodes and attribute values, after the markup is read: "&lt;b&gt;" stays the text "<b>".
 */
export function parseHtml(value: string): readonly HtmlNode[] {
  return parseDOM(value, { decodeEntities: true, lowerCaseTags: true });
}
