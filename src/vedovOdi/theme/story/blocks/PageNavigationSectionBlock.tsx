/*
 * Renders a section and passes its anchor with its y offset, measured from its parent view, to the
 * inherited capture function on every layout.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import { textOf } from '@/core/utils/wire';
import { colorOf } from '@/vedovOdi/theme/story/blockFields';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';

/** An anchored section: it tells its page navigation where it was laid out. */
export function PageNavigationSectionBlock(props: BlockProps) {
  const { onLayoutCapture } = props;
  const anchor = textOf(props.anchor);
  // Without a page navigation above it there is no capture function, and the section renders
  // without a layout listener.
  const onLayout = onLayoutCapture
    ? (event: LayoutChangeEvent) => onLayoutCapture(anchor, event.nativeEvent.layout.y)
    : undefined;
  return (
    <View
      testID={`section-${anchor}`}
      style={{ flexGrow: 1, backgroundColor: colorOf(props.background) }}
      onLayout={onLayout}
    >
      {props.children}
    </View>
  );
}
