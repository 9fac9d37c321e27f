/*
 * Puts the price and an optional old price on the left and the discount badge on the far right.
 */
import { View } from 'react-native';

import { Badge } from '@/ui/atoms/Badge/Badge';
import { TextOldPrice } from '@/ui/atoms/Text/TextOldPrice';
import { TextPrice } from '@/ui/atoms/Text/TextPrice';
import type { ColorToken } from '@/ui/tokens/colors';

export interface RowCartProductPricesProps {
  price: number;
  color?: ColorToken;
  /**
   * Tested for truthiness, so 0 is handled like a missing old price.
   */
  oldPrice?: number | null;
  /**
   * Shown as given and not worked out from the two prices, so the caller keeps them in step. An
   * empty string gives no badge.
   */
  discount?: string;
}

export function RowCartProductPrices({
  price,
  color = 'primary',
  oldPrice,
  discount,
}: RowCartProductPricesProps) {
  return (
    <View
      style={{
        marginTop: 15,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <TextPrice price={price} color={color} />
        {oldPrice ? (
          <View style={{ marginLeft: 5 }}>
            <TextOldPrice price={oldPrice} fontSize="medium" />
          </View>
        ) : null}
      </View>
      {discount !== undefined && discount !== '' ? <Badge>{discount}</Badge> : null}
    </View>
  );
}
