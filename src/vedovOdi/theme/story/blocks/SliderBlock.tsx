import { Children } from 'react';
import { FlatList, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';

import { blockNumber } from '@/vedovOdi/theme/story/blockFields';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';

const keyOf = (_item: unknown, index: number) => `slider-item-${index}`;

/** A paging carousel of its slides, a set number of them per screen width. */
export function SliderBlock(props: BlockProps) {
  // follows the window as it turns; the hook stops listening on unmount
  const { width } = useWindowDimensions();
  const perView = blockNumber(props.groups_per_view_mobile) || 1;
  const slides = Children.toArray(props.children);
  const cellWidth = width / perView;
  return (
    <View style={{ width, alignItems: 'center', justifyContent: 'center' }}>
      {/* as wide as the container: a centred list would shrink to its content and spill out */}
      <FlatList
        horizontal
        testID="slider-list"
        style={{ width }}
        data={slides}
        keyExtractor={keyOf}
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <TouchableWithoutFeedback>
            <View
              testID="slider-cell"
              style={{ width: cellWidth, alignItems: 'center', justifyContent: 'center' }}
            >
              {item}
            </View>
          </TouchableWithoutFeedback>
        )}
      />
    </View>
  );
}
