import { isWebAddress } from '@/core/utils/webAddress';
import { arrayOf, isObject, objectOf, textOf } from '@/core/utils/wire';

/** One node of a rich-text document. */
export interface RichTextNode {
  type?: unknown;
  content?: unknown;
  text?: unknown;
  marks?: unknown;
  attrs?: unknown;
}

export const nodesOf = (value: unknown): RichTextNode[] => arrayOf(value).filter(isObject);

/** A text node's mark types, in order, and all their attributes merged (later ones win). */
export function foldMarks(node: RichTextNode): { types: string[]; attrs: Record<string, unknown> } {
  const marks = arrayOf(node.marks).filter(isObject);
  return {
    types: marks.map((mark) => textOf(mark.type)),
    attrs: Object.assign({}, ...marks.map((mark) => objectOf(mark.attrs))) as Record<
      string,
      unknown
    >,
  };
}

export type RichTextLinkTarget =
  | { kind: 'route'; route: 'points_rewards' | 'contact' }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

/** Where a rich-text link leads; the first match wins, by substring and case. */
export function richTextLinkTarget(href: string): RichTextLinkTarget {
  if (href.includes('reward') || href.includes('points'))
    return { kind: 'route', route: 'points_rewards' };
  if (href.includes('contact') || href.includes('nous')) return { kind: 'route', route: 'contact' };
  if (/^https?:/.test(href) && isWebAddress(href)) return { kind: 'web', url: href };
  return { kind: 'none' };
}
