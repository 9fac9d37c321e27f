import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  borderColor,
  errorTextColor,
  paddingSmallMedium,
  productCartImgWidth,
} from '@/core/config/appConstants';
import type { CartProduct } from '@/core/records/CartProduct';
import { I18n } from '@/i18n/I18n';
import { Button7 } from '@/widgets/buttons/Button7';
import { DropDownQuantity } from '@/widgets/dropdowns/DropDownQuantity';
import { BaseText } from '@/widgets/texts/BaseText';

export interface CartLineFooterProps {
  product: CartProduct;
  /** May answer a promise of false when the change was refused. */
  onQuantityChange: (quantity: number, line: CartProduct) => unknown;
  onPressRemoveProduct: (line: CartProduct) => void;
}

/** A line's quantity control and delete button, then the line's error when it has one. */
export function CartLineFooter({
  product,
  onQuantityChange,
  onPressRemoveProduct,
}: CartLineFooterProps) {
  // The picker keeps what was chosen in it: a refused change draws it anew from the line.
  const [refusals, setRefusals] = useState(0);
  const choose = (quantity: string) => {
    const outcome = onQuantityChange(parseInt(quantity, 10), product);
    if (outcome instanceof Promise) {
      outcome.then(
        (changed: unknown) => {
          if (changed === false) setRefusals((count) => count + 1);
        },
        () => setRefusals((count) => count + 1),
      );
    }
  };
  return (
    <>
      <View style={styles.row}>
        {product.can_update_qty ? (
          <View style={styles.quantity} testID="cart-line-quantity">
            <DropDownQuantity
              key={`${product.quantity}-${refusals}`}
              value={product.quantity}
              restrict_quantity={product.restrict_quantity}
              onChangeText={choose}
            />
          </View>
        ) : (
          // a quantity that cannot change is said, not framed like a field to fill
          <View testID="cart-line-quantity">
            <BaseText fontWeight="Bold" style={styles.fixed}>
              {`${I18n.t('qty').toUpperCase()} ${product.quantity}`}
            </BaseText>
          </View>
        )}
        <Button7
          title={I18n.t('address_delete')}
          onPress={() => onPressRemoveProduct(product)}
          testID="cart-line-delete"
        />
      </View>
      {product.errorMessage !== '' && (
        <BaseText style={styles.error}>{product.errorMessage}</BaseText>
      )}
    </>
  );
}

const indent = productCartImgWidth + paddingSmallMedium;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: indent,
    marginTop: paddingSmallMedium,
  },
  quantity: { borderWidth: 1, borderColor, minWidth: 60 },
  fixed: { fontSize: 12 },
  error: { color: errorTextColor, marginLeft: indent, marginTop: paddingSmallMedium },
});
