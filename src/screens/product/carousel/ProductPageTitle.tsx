/*
 * Draws a product's name in 20-point text at most 200 wide, held to three lines unless the caller
 * passes another count.
 */
import { memo } from 'react';

import { Text2 } from '@/widgets/texts/Text2';

export interface ProductPageTitleProps {
  product: { readonly name: string };
  numberOfLines?: number;
}

/** The product's name heading its page. */
export const ProductPageTitle = memo(function ProductPageTitle({
  product,
  numberOfLines = 3,
}: ProductPageTitleProps) {
  return (
    <Text2 numberOfLines={numberOfLines} style={{ fontSize: 20, maxWidth: 200 }}>
      {product.name}
    </Text2>
  );
});
