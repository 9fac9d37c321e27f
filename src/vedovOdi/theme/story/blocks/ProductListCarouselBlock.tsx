/*
 * Turns the block's product ids into a loader, hands it to the carousel hook and draws the
 * products it returns, with an optional title above and the child blocks below.
 */
import { useCallback } from 'react';

import { fetchProductsCatalog } from '@/core/actions/productActions';
import { fontSizeXXXLarge, paddingMain, paddingSmall } from '@/core/config/appConstants';
import { textOf } from '@/core/utils/wire';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { BestsellerCarousel } from '@/vedovOdi/theme/story/blocks/BestsellerCarousel';
import { useCarouselProducts } from '@/vedovOdi/theme/story/blocks/useCarouselProducts';
import { Container } from '@/widgets/containers/Container';
import { Text2 } from '@/widgets/texts/Text2';

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const reportFailure = (failure: unknown) => console.error(failure);

/** The products the block names, under its title. */
export function ProductListCarouselBlock(props: BlockProps) {
  const ids = textOf(props.product_ids);
  // The loader changes identity only when the ids text changes, so a plain re-render does not look
  // like a new request to code that compares it.
  const load = useCallback(() => fetchProductsCatalog(ids), [ids]);
  const products = useCarouselProducts(load, reportFailure);
  const title = textOf(props.title);
  return (
    <Container flex={0} style={{ padding: paddingSmall }}>
      {title !== '' ? (
        <Text2
          style={{
            fontSize: fontSizeXXXLarge + 5,
            textAlign: 'center',
            paddingVertical: paddingMain,
          }}
        >
          {title}
        </Text2>
      ) : null}
      <BestsellerCarousel bestSellers={products} />
      {props.children}
    </Container>
  );
}
