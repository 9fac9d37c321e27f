/*
 * Lays out a quantity drop-down beside an add button and leaves the state to its parent. Picked
 * quantities go up as text through onChangeQuantity, and the button only signals the press, so the
 * parent must remember the number and do the adding. The drop-down's limit comes from
 * quantityLimit.
 */
import { StyleSheet, View } from 'react-native';

import { light4Color, lightColor, paddingMain } from '@/core/config/appConstants';
import { testIds } from '@/core/config/testIds';
import type { ProductAttribute } from '@/core/records/ProductAttribute';
import { I18n } from '@/i18n/I18n';
import { Button4 } from '@/widgets/buttons/Button4';
import { DropDownQuantity } from '@/widgets/dropdowns/DropDownQuantity';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface FooterModalAddProductProps {
  /**
   * Only the limit is needed, so any object with a restrict_quantity fits.
   */
  product: { restrict_quantity: number };
  product_attribute?: ProductAttribute | null;
  isProductAvailable?: boolean;
  /**
   * ModalAddProduct and FooterProductDetail both pass a fixed 1 here and keep the picked number in
   * their own state.
   */
  quantity?: number;
  onChangeQuantity: (text: string) => void;
  onPressAddProduct: () => void;
}

/** The chosen model's limit when a model is chosen, else the product's. */
export function quantityLimit(
  product: { restrict_quantity: number },
  attribute?: ProductAttribute | null,
): number {
  // Number() accepts an id held as text, and an id that is no number fails the test. For a product
  // limit of 10, a model with id '12' and limit 3 gives 3, while a model with id 0 gives 10.
  return attribute && Number(attribute.id) > 0
    ? attribute.restrict_quantity
    : product.restrict_quantity;
}

/** Quantity drop-down and add button, under a model picker or a product page. */
export function FooterModalAddProduct({
  product,
  product_attribute,
  isProductAvailable = true,
  quantity = 1,
  onChangeQuantity,
  onPressAddProduct,
}: FooterModalAddProductProps) {
  // An empty drop-down text is shown as 1, which agrees with the parents, whose parsing also turns
  // an empty text into 1.
  return (
    <View style={styles.footer}>
      <View style={styles.quantity}>
        <DropDownQuantity
          value={quantity}
          restrict_quantity={quantityLimit(product, product_attribute)}
          handleSelfValue
          onChangeText={onChangeQuantity}
          renderBase={(label, shown) => (
            <View style={styles.face}>
              <BaseText fontWeight="Bold">{`${label}   ${shown === '' ? '1' : shown}`}</BaseText>
              <Icon name="dropdown" size={6} />
            </View>
          )}
        />
      </View>
      <View style={styles.add}>
        <Button4
          fullWidth
          disabled={!isProductAvailable}
          accessibilityLabel={testIds.SHOP_PRODUCT_ADD_TO_BASKET}
          onPress={() => onPressAddProduct()}
        >
          {I18n.t('product_add_product')}
        </Button4>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: paddingMain,
    backgroundColor: light4Color,
  },
  quantity: { flex: 1, marginRight: paddingMain },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: paddingMain,
    borderWidth: 1,
    borderColor: lightColor,
  },
  add: { flex: 2 },
});
