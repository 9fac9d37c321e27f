/*
 * Lays product cards out in a horizontal FlatList that starts with two cards and adds them one per
 * batch.
 */
import { FlatList } from 'react-native';

import { BestsellerCard, type CarouselProduct } from '@/vedovOdi/theme/story/blocks/BestsellerCard';

/**
 * The position serves as key, so products that repeat or lack an id still get distinct keys.
 */
const keyOf = (_item: CarouselProduct, index: number) => String(index);
const renderCard = ({ item }: { item: CarouselProduct }) => <BestsellerCard data={item} />;

/** A sideways strip of product cards, drawn a few at a time. */
export function BestsellerCarousel({ bestSellers }: { bestSellers?: CarouselProduct[] | null }) {
  // Null or undefined draws nothing, whereas an empty array still mounts an empty list.
  if (!bestSellers) return null;
  return (
    <FlatList
      horizontal
      testID="homeview_bestseller_carousel"
      data={bestSellers}
      keyExtractor={keyOf}
      renderItem={renderCard}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={100}
      windowSize={7}
      removeClippedSubviews
    />
  );
}
