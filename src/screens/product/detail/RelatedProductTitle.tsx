/*
 * Puts an optional bold brand name before the product name inside one text, so that both share the
 * line limit.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { fontSizeSmall } from '@/core/config/appConstants';
import { BaseText } from '@/widgets/texts/BaseText';

export interface RelatedProductTitleProps {
  product: { name: string };
  brand?: { name?: string };
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** A related card's title: the brand in bold, " - ", then the product's name. */
export function RelatedProductTitle({
  product,
  brand,
  numberOfLines = 3,
  style = { fontSize: fontSizeSmall },
}: RelatedProductTitleProps) {
  // A missing brand, a missing name and an empty name are treated alike: the separator disappears
  // with the brand.
  const brandName = brand?.name ?? '';
  return (
    <BaseText numberOfLines={numberOfLines} style={style}>
      {brandName !== '' ? (
        <BaseText fontWeight="Bold" style={style}>{`${brandName} - `}</BaseText>
      ) : null}
      {product.name}
    </BaseText>
  );
}
