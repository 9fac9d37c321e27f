import { bullet, firstChild, RichTextListRow } from '@/vedovOdi/theme/story/blocks/RichTextListRow';
import { nodesOf, type RichTextNode } from '@/vedovOdi/theme/story/blocks/richTextNodes';

/** A bullet list: each item's first paragraph behind a bullet. */
export function RichTextBulletList({ nodes }: { nodes: RichTextNode[] }) {
  return (
    <>
      {nodes.map((item, index) => (
        <RichTextListRow key={index} marker={bullet} node={firstChild(item)} />
      ))}
    </>
  );
}

/** The children of a list item that stands on its own, each behind a bullet. */
export function RichTextListItem({ nodes }: { nodes: RichTextNode[] }) {
  return (
    <>
      {nodes.map((child, index) => (
        <RichTextListRow key={index} marker={bullet} node={nodesOf(child.content)[0]} />
      ))}
    </>
  );
}
