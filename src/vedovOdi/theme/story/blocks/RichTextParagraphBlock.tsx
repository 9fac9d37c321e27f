import { View } from 'react-native';

import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';

/**
 * A paragraph made of blocks: its children keep the margins of the rich text's own
 * paragraphs, so the page's text lines up instead of touching the screen's edge.
 */
export function RichTextParagraphBlock({ children }: BlockProps) {
  return <View style={{ padding: 10 }}>{children}</View>;
}
