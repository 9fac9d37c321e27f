/*
 * Joins the texts of the direct child nodes into one string without separators, so marks such as
 * bold or links have no effect inside a heading.
 */
import { View } from 'react-native';

import { textOf } from '@/core/utils/wire';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import type { RichTextNode } from '@/vedovOdi/theme/story/blocks/richTextNodes';

/** A heading: every level looks the same. */
export function RichTextHeading({ nodes }: { nodes: RichTextNode[] }) {
  return (
    <View style={{ paddingLeft: 9, paddingTop: 10, width: '100%' }}>
      <TextBebas fontSize="large">{nodes.map((node) => textOf(node.text)).join('')}</TextBebas>
    </View>
  );
}
