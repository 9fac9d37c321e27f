import { decodeHTML } from 'entities';
import { parseDOM } from 'htmlparser2';

import type { HtmlNode } from './htmlNode';

/**
 * The node tree of an HTML text. The back office stores some descriptions with their markup
 * written as character references ("&lt;p&gt;…"), so the whole value is decoded first and
 * then parsed: such markup is drawn as markup. The renderer draws only its own elements and
 * drops scripts and styles, so decoded markup cannot run anything.
 */
export function parseHtml(value: string): readonly HtmlNode[] {
  return parseDOM(decodeHTML(value), { decodeEntities: false, lowerCaseTags: true });
}
