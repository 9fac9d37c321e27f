/*
 * Gets products from useCarouselProducts, giving it a loader and a failure handler, and draws them
 * as a carousel above the block's children.
 */
import { View } from 'react-native';

import { fetchBestsellers } from '@/core/actions/productActions';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { BestsellerCarousel } from '@/vedovOdi/theme/story/blocks/BestsellerCarousel';
import { useCarouselProducts } from '@/vedovOdi/theme/story/blocks/useCarouselProducts';

/**
 * Defined outside the component, so the hook receives the same function on each render.
 */
const loadBestsellers = () => fetchBestsellers(12);
const logFailure = (failure: unknown) => console.log(failure);

/** The shop's twelve best sellers. */
export function BestsellersCarouselBlock(props: BlockProps) {
  const products = useCarouselProducts(loadBestsellers, logFailure);
  return (
    <View style={{ flexGrow: 1, justifyContent: 'center' }}>
      <BestsellerCarousel bestSellers={products} />
      {props.children}
    </View>
  );
}
