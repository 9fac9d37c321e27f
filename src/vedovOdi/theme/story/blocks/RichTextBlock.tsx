/*
 * Walks the top-level nodes of a rich-text document and picks a component for each by its type.
 * Lists, headings and paragraphs get the node's children rather than the node itself, and an
 * embedded block goes back through Story, so rich text and content blocks can nest in each other.
 */
import { View } from 'react-native';

import { isObject, objectOf } from '@/core/utils/wire';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import {
  RichTextBulletList,
  RichTextListItem,
} from '@/vedovOdi/theme/story/blocks/RichTextBulletList';
import { RichTextHeading } from '@/vedovOdi/theme/story/blocks/RichTextHeading';
import { nodesOf, type RichTextNode } from '@/vedovOdi/theme/story/blocks/richTextNodes';
import { RichTextOrderedList } from '@/vedovOdi/theme/story/blocks/RichTextOrderedList';
import { RichTextParagraph } from '@/vedovOdi/theme/story/blocks/RichTextParagraph';
import { RichTextRule } from '@/vedovOdi/theme/story/blocks/RichTextRule';
import { Story } from '@/vedovOdi/theme/story/Story';

function RichTextNodeView({
  node,
  fallback,
}: {
  node: RichTextNode;
  fallback: BlockProps['children'];
}) {
  const content = nodesOf(node.content);
  switch (node.type) {
    // A nested document is drawn like a paragraph: its direct children are taken as text nodes.
    case 'paragraph':
    case 'doc':
      return <RichTextParagraph nodes={content} />;
    case 'heading':
      return <RichTextHeading nodes={content} />;
    case 'bullet_list':
      return <RichTextBulletList nodes={content} />;
    case 'ordered_list':
      return <RichTextOrderedList nodes={content} />;
    case 'list_item':
      return <RichTextListItem nodes={content} />;
    case 'horizontal_rule':
      return <RichTextRule />;
    // Only the first entry of the body is drawn; a missing body, an empty list or a first entry
    // that is no object renders nothing.
    case 'blok': {
      const body = objectOf(node.attrs).body;
      const first = Array.isArray(body) ? (body[0] as unknown) : undefined;
      return isObject(first) ? <Story story={first} /> : null;
    }
    // A node of any other type shows the children of the whole block in its place, not its own
    // content.
    default:
      return <View>{fallback}</View>;
  }
}

/** A document of the content service's rich-text editor. */
export function RichTextBlock(props: BlockProps) {
  const nodes = nodesOf(objectOf(props.text).content);
  return (
    <>
      {nodes.map((node, index) => (
        <RichTextNodeView key={index} node={node} fallback={props.children} />
      ))}
    </>
  );
}
