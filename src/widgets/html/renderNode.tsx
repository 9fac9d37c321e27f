/*
 * Turns parsed HTML nodes into React Native views and texts. A link callback is first put behind
 * the web address check, then built into a renderer, which `drawNodesWith` runs over a list of
 * nodes. The list function hands itself to the renderer, and calling it back is how the walk goes
 * down the tree. The renderer chooses by tag name and the first matching branch wins; an element
 * without a branch draws only its children. Below an ordinary anchor a second renderer takes over,
 * so being inside a link is fixed when a renderer is made and not passed from node to node.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { mainColor, paddingMain, paddingSmall, paddingXSmall } from '@/core/config/appConstants';
import { Touchable } from '@/widgets/buttons/Touchable';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { PaddedContainer } from '@/widgets/containers/PaddedContainer';
import { ImageAutoSize } from '@/widgets/images/ImageAutoSize';
import { BaseText } from '@/widgets/texts/BaseText';
import { Youtube } from '@/widgets/video/Youtube';

import { childrenOf, isElement, isTextNode, type HtmlNode } from './htmlNode';
import { inlineStyleOf } from './inlineStyle';
import { isWebLink } from './webLink';

export type DrawChildren = (nodes: readonly HtmlNode[], parent: HtmlNode | null) => ReactNode[];

/**
 * Returning null, undefined or false means the node draws nothing; `drawNodesWith` leaves such
 * results out of its list.
 */
export type NodeRenderer = (
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlNode | null,
  drawChildren: DrawChildren,
) => ReactNode;

export type LinkPress = (href: string) => void;

/**
 * Compared with the whole class attribute, so another order or an extra class does not match.
 * HtmlTab's pattern looks for the same text, and the two have to change together.
 */
const THICKBOX = 'thickbox shown';
/**
 * Tags that do not make a list item or a link a block by themselves. Any other tag inside one
 * does, br and img included.
 */
const INLINE = new Set(['strong', 'b', 'span', 'p', 'em', 'a']);
const HEADINGS: Readonly<Record<string, { size: number; space: number }>> = {
  h1: { size: 20, space: 15 },
  h2: { size: 18, space: 12 },
  h3: { size: 16, space: 9 },
  h4: { size: 14, space: 6 },
  h5: { size: 12, space: 4 },
  h6: { size: 10, space: 2 },
};
// What a script or a style element holds is code, not content.
const NOT_CONTENT = new Set(['script', 'style']);

const styles = StyleSheet.create({
  list: { marginBottom: paddingMain },
  listItem: { marginBottom: paddingXSmall, paddingLeft: paddingSmall },
  bulletRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  paragraph: { marginBottom: paddingSmall },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: paddingXSmall,
  },
  thickbox: { width: 170, height: 40, alignSelf: 'center' },
  video: { paddingBottom: paddingMain },
  picture: { paddingBottom: paddingSmall },
  link: { color: mainColor, textDecorationLine: 'underline' },
  em: { fontStyle: 'italic' },
});

const isThickbox = (node: HtmlNode) => node.attribs?.class === THICKBOX;

/**
 * Only nodes of type 'tag' count, so texts, comments, scripts and styles do not turn a text into a
 * container.
 */
const hasElementChildren = (node: HtmlNode) => childrenOf(node).some(isElement);

/** An element outside the inline set, or an inline element around one. */
function holdsBlock(node: HtmlNode): boolean {
  if (!isElement(node)) return false;
  if (!INLINE.has(node.name) && !isThickbox(node)) return true;
  // Looks through inline wrappers: a b around an img holds a block because the img is outside the
  // set.
  return childrenOf(node).some(holdsBlock);
}

const firstText = (node: HtmlNode): string | undefined => {
  const first = childrenOf(node)[0];
  // Only the first child is read. An element in that place, or no child at all, gives undefined.
  return first && !isElement(first) ? first.data : undefined;
};

const secure = (src: string) => src.replace('http://', 'https://');

/** Draws a list of nodes through `renderer`, each keyed by its position in the list. */
export function drawNodesWith(renderer: NodeRenderer): DrawChildren {
  const draw: DrawChildren = (nodes, parent) => {
    const drawn: ReactNode[] = [];
    nodes.forEach((node, index) => {
      const element = renderer(node, index, nodes, parent, draw);
      if (element !== null && element !== undefined && element !== false) {
        // The key is the position in the source list, not among the drawn nodes, so a dropped node
        // does not shift the keys of those after it.
        drawn.push(<Fragment key={index}>{element}</Fragment>);
      }
    });
    return drawn;
  };
  return draw;
}

function spanStyle(node: HtmlNode & { name: string }): TextStyle[] {
  // The em slant and the inline style cannot clash, since `parseInlineStyle` never sets a font
  // style.
  const own: TextStyle = node.name === 'em' ? styles.em : {};
  return [own, inlineStyleOf(node)];
}

function makeRenderer(open: LinkPress, insideLink: boolean): NodeRenderer {
  const renderer: NodeRenderer = (node, _index, _siblings, parent, drawChildren) => {
    const children = childrenOf(node);
    const drawOwn = () => drawChildren(children, node);

    if (isTextNode(node)) {
      const text = node.data ?? '';
      // Drops the line feeds between tags, and with them any single character: "," and "x\n" go,
      // "ab" stays.
      if (text.length === 1 || (text.length === 2 && text[1] === '\n')) return null;
      // `parseHtml` has already decoded the value once, so a reference still readable here was
      // escaped twice in the source.
      return (
        <BaseText fontWeight="Regular" style={insideLink ? styles.link : undefined}>
          {text.replace('&amp;', '&')}
        </BaseText>
      );
    }
    if (!isElement(node)) {
      // The parser gives script and style elements a node type of their own, so they fail
      // `isElement` and have to be caught here, before their children could be drawn as text.
      if (NOT_CONTENT.has(node.type)) return null;
      return children.length > 0 ? drawOwn() : null;
    }

    const name = node.name;
    const heading = HEADINGS[name];
    if (heading) {
      const text = firstText(node);
      if (text === undefined) return null;
      return (
        <BaseText
          fontWeight="Bold"
          style={{ fontSize: heading.size, marginVertical: heading.space }}
        >
          {text}
        </BaseText>
      );
    }
    // With an element inside, each child is drawn separately in a view; otherwise the node is a
    // single text with its own weight and style.
    if (name === 'span' || name === 'strong' || name === 'em') {
      // A container does not hand text styles on: the bold of a strong stops at its elements.
      if (hasElementChildren(node)) return <View>{drawOwn()}</View>;
      return (
        <BaseText fontWeight={name === 'strong' ? 'Bold' : 'Regular'} style={spanStyle(node)}>
          {firstText(node)}
        </BaseText>
      );
    }
    // A br draws nothing, but it still counts as a block, which changes how the list item or link
    // around it is drawn.
    if (name === 'br') return null;
    if (name === 'iframe') {
      // Keeps what stands before the first "*", "?" or "$": ".../embed/abc?rel=0" becomes
      // ".../embed/abc".
      const videoUrl = (node.attribs?.src ?? '').split(/[*?$]/)[0] ?? '';
      if (!videoUrl) return null;
      return (
        <View style={styles.video}>
          <Youtube videoUrl={videoUrl} />
        </View>
      );
    }
    if (name === 'img') {
      const uri = secure(node.attribs?.src ?? '').replace(' ', '');
      if (!uri) return null;
      return (
        <CenteredContainer style={styles.picture}>
          <ImageAutoSize uri={uri} ratio={0.8} resizeMode="contain" />
        </CenteredContainer>
      );
    }
    if (name === 'tr') {
      const cells = children.filter((child) => isElement(child) && child.name === 'td').length;
      // A row with one cell adds no view, so that cell sits directly in whatever surrounds the
      // row.
      if (cells <= 1) return drawOwn();
      return <View style={styles.tableRow}>{drawOwn()}</View>;
    }
    if (name === 'p') {
      // This branch sets no style itself; a span inside still finds the p's inline style by
      // climbing through its parents.
      if (hasElementChildren(node)) return <View>{drawOwn()}</View>;
      return (
        <View>
          <BaseText style={[inlineStyleOf(node), styles.paragraph]}>{firstText(node)}</BaseText>
        </View>
      );
    }
    if (name === 'td') {
      const row = node.parent;
      const cells = row ? childrenOf(row).filter((c) => isElement(c) && c.name === 'td') : [];
      const position = cells.indexOf(node);
      // Even positions are narrow and odd ones wide: cells 0, 1 and 2 get 0.2, 0.8 and 0.2. A lone
      // cell gets 0.
      const flex = cells.length <= 1 ? 0 : position % 2 === 0 ? 0.2 : 0.8;
      return <View style={{ flex }}>{drawOwn()}</View>;
    }
    if (name === 'li') {
      const inUl = isElement(parent) && parent.name === 'ul';
      // Counts element siblings only, so line feeds between items do not use up numbers. An item
      // without a parent is number 1.
      const position = parent ? childrenOf(parent).filter(isElement).indexOf(node) + 1 : 1;
      const marker = inUl ? '• ' : `${position}.`;
      if (children.some(holdsBlock)) {
        // The item becomes one line of text. A child element has no data and adds just a space, so
        // "Taille", br, "S" gives "Taille  S ".
        const text = children.map((child) => `${child.data ?? ''} `).join('');
        return (
          <View style={styles.listItem}>
            <BaseText>{`${marker} ${text}`}</BaseText>
          </View>
        );
      }
      return (
        <View style={styles.listItem}>
          {inUl ? (
            <View style={styles.bulletRow}>
              <BaseText>• </BaseText>
              {drawOwn()}
            </View>
          ) : (
            drawOwn()
          )}
        </View>
      );
    }
    if (name === 'ul' || name === 'ol') {
      // Whitespace between items can be longer than the text rule drops, such as a line feed with
      // indentation, so everything but elements is removed first.
      return <View style={styles.list}>{drawChildren(children.filter(isElement), node)}</View>;
    }
    // Has to come before the general anchor branch, which would otherwise take these links too.
    if (name === 'a' && isThickbox(node)) {
      // The picture must be the anchor's first child; without a source there, nothing is drawn.
      const src = childrenOf(node)[0]?.attribs?.src;
      const uri = src ? secure(src).replace('bo2.', 'static.') : '';
      if (!uri) return null;
      const href = node.attribs?.href ?? '';
      return (
        <PaddedContainer>
          <Touchable onPress={() => open(href)}>
            <Image source={{ uri }} style={styles.thickbox} resizeMode="cover" />
          </Touchable>
        </PaddedContainer>
      );
    }
    if (name === 'a') {
      const href = node.attribs?.href ?? '';
      // The new list function passes itself down, so texts at any depth below the anchor get the
      // link style.
      const linkChildren = drawNodesWith(makeRenderer(open, true))(children, node);
      // Block content such as a picture goes into a Touchable, while purely inline content stays a
      // text that can be pressed.
      if (children.some(holdsBlock)) {
        return <Touchable onPress={() => open(href)}>{linkChildren}</Touchable>;
      }
      return <BaseText onPress={() => open(href)}>{linkChildren}</BaseText>;
    }
    return children.length > 0 ? drawOwn() : null;
  };
  return renderer;
}

/**
 * The renderer of HTML content bound to a link callback. Only web addresses reach the
 * callback: a link of any other scheme does nothing when pressed.
 */
export function _renderNode(onLinkPress: LinkPress): NodeRenderer {
  const open: LinkPress = (href) => {
    // `isWebLink` trims before it parses, so the callback gets the trimmed address as well.
    if (isWebLink(href)) onLinkPress(href.trim());
  };
  return makeRenderer(open, false);
}

export function useRenderNode(onLinkPress: LinkPress): NodeRenderer {
  // A new callback means a new renderer, and HtmlTree redraws its nodes whenever the renderer
  // changes. Callers that pass a stable function avoid that.
  return useMemo(() => _renderNode(onLinkPress), [onLinkPress]);
}
