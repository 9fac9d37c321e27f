/** A node of a parsed HTML tree, as far as the renderer reads it. */
export interface HtmlNode {
  type: string;
  /** Lower-case tag name of an element. */
  name?: string;
  attribs?: Readonly<Record<string, string>>;
  children?: readonly HtmlNode[];
  parent?: HtmlNode | null;
  /** The text of a text node. */
  data?: string;
}

export const isElement = (node: HtmlNode | null | undefined): node is HtmlNode & { name: string } =>
  node?.type === 'tag' && typeof node.name === 'string';

export const isTextNode = (node: HtmlNode | null | undefined): boolean => node?.type === 'text';

export const childrenOf = (node: HtmlNode): readonly HtmlNode[] => node.children ?? [];
