/*
 * Numbers each item by its position in the list, so index 0 shows "1.", and passes only the item's
 * first child to the row; later children are not drawn.
 */
import { Text } from 'react-native';

import { firstChild, RichTextListRow } from '@/vedovOdi/theme/story/blocks/RichTextListRow';
import type { RichTextNode } from '@/vedovOdi/theme/story/blocks/richTextNodes';

/** A numbered list, counted from 1. */
export function RichTextOrderedList({ nodes }: { nodes: RichTextNode[] }) {
  return (
    <>
      {nodes.map((item, index) => (
        <RichTextListRow
          key={index}
          marker={<Text style={{ color: 'black', marginLeft: 6 }}>{`${index + 1}.`}</Text>}
          node={firstChild(item)}
        />
      ))}
    </>
  );
}
