import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { nodesOf, type RichTextNode } from '@/vedovOdi/theme/story/blocks/richTextNodes';
import { RichTextParagraph } from '@/vedovOdi/theme/story/blocks/RichTextParagraph';

/** One list row: a marker and the first paragraph of the given node. */
export function RichTextListRow({
  marker,
  node,
}: {
  marker: ReactNode;
  node: RichTextNode | undefined;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 10 }}>
      {marker}
      <View style={{ flex: 1 }}>
        <RichTextParagraph nodes={nodesOf(node?.content)} />
      </View>
    </View>
  );
}

export const bullet = <Text style={{ color: 'black' }}>•</Text>;

/** The first child of a node: a list item's first paragraph. */
export const firstChild = (node: RichTextNode): RichTextNode | undefined =>
  nodesOf(node.content)[0];
