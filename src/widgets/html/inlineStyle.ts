import type { TextStyle } from 'react-native';

import type { HtmlNode } from './htmlNode';

const ALIGNMENTS: Readonly<Record<string, TextStyle['textAlign']>> = {
  auto: 'auto',
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  'justify-all': 'justify',
  start: 'left',
  end: 'right',
  'match-parent': 'auto',
};

const FONT_SIZES: Readonly<Record<string, number>> = {
  'xx-small': 8,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The text style of a `style` attribute. Only a declaration closed by ";" counts: the piece
 * after the last ";" is dropped, as the back office's editor always closes what it keeps.
 */
export function parseInlineStyle(css: string): TextStyle {
  const style: {
    textDecorationLine?: TextStyle['textDecorationLine'];
    color?: string;
    textAlign?: TextStyle['textAlign'];
    fontSize?: number;
  } = {};
  const pieces = css.split(';').map((piece) => piece.trim());
  pieces.pop();
  for (const piece of pieces) {
    const [property = '', value = ''] = piece.split(':').map((part) => part.trim());
    switch (property) {
      case 'text-decoration':
        style.textDecorationLine = value as TextStyle['textDecorationLine'];
        break;
      case 'color':
        style.color = value;
        break;
      case 'text-align':
        style.textAlign = own(ALIGNMENTS, value) ? ALIGNMENTS[value] : 'left';
        break;
      case 'font-size':
        if (own(FONT_SIZES, value)) style.fontSize = FONT_SIZES[value];
        break;
      default:
        break;
    }
  }
  return style;
}

/** The style of the node, else of its parent, else of its grandparent: the first one given. */
export function inlineStyleOf(node: HtmlNode): TextStyle {
  let current: HtmlNode | null | undefined = node;
  for (let depth = 0; depth < 3 && current; depth += 1) {
    const css = current.attribs?.style;
    if (css) return parseInlineStyle(css);
    current = current.parent;
  }
  return {};
}
