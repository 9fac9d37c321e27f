/*
 * Stacks an optional old price over the current price, each with its own font size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextOldPrice } from '@/ui/atoms/Text/TextOldPrice';
import { TextPrice } from '@/ui/atoms/Text/TextPrice';
import type { FiraSize } from '@/ui/tokens/fontSizeFira';

export interface RowProductPricesProps {
  oldPrice?: number;
  oldPriceFontSize?: FiraSize;
  price?: number;
  priceFontSize?: FiraSize;
  style?: StyleProp<ViewStyle>;
}

/** The struck price before reduction, when there is one, above the price to pay. */
export function RowProductPrices({
  oldPrice,
  oldPriceFontSize = 'large',
  price,
  priceFontSize = 'x-large',
  style,
}: RowProductPricesProps) {
  // An old price that is undefined, 0 or negative is left out. The comparison yields `false`
  // rather than the number 0, which React would try to render as text inside the View.
  return (
    <View style={style}>
      {oldPrice !== undefined && oldPrice > 0 && (
        <TextOldPrice price={oldPrice} fontSize={oldPriceFontSize} />
      )}
      <TextPrice price={price} fontSize={priceFontSize} color="primary" isBold />
    </View>
  );
}
