/*
 * Draws a title as one text, nesting the bold brand inside it so that brand and name wrap together
 * and share the line limit.
 */
import { memo, useContext } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilyMain, fontSizeSmall } from '@/core/config/appConstants';
import type { ProductRecordBase } from '@/core/records/buildProductRecord';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { BaseText } from '@/widgets/texts/BaseText';

export interface ProductTitleProps {
  product: Pick<ProductRecordBase, 'name' | 'brand'>;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * Kept outside the component so the default is the same object on each render. A style passed in
 * replaces it whole, font size included.
 */
const DEFAULT_STYLE: TextStyle = { fontSize: fontSizeSmall };
const BRAND_STYLE: TextStyle = { fontFamily: `${fontFamilyMain}-Bold` };

/** The product's name, led by its brand in capitals when the theme asks for brand names. */
export const ProductTitle = memo(function ProductTitle({
  product,
  numberOfLines = 3,
  style = DEFAULT_STYLE,
}: ProductTitleProps) {
  const theme = useContext(ThemeContext);
  // Only a strict true in the theme counts; a missing theme or an empty brand leaves the name
  // without the " - " lead.
  const brandName = theme?.brandName === true ? product.brand.name : '';
  return (
    <BaseText numberOfLines={numberOfLines} style={style}>
      {typeof brandName === 'string' && brandName !== '' ? (
        <Text style={BRAND_STYLE}>{`${brandName.toUpperCase()} - `}</Text>
      ) : null}
      {product.name}
    </BaseText>
  );
});
