/*
 * Assembles one basket line from small parts and decides which of them show. Two facts steer the
 * quantity: whether packProducts is given and whether the line is editable. A plain editable line
 * gets a picker, while any other states its quantity as text among the options. The pack section
 * sits outside PressArea, so opening its details does not fire the line's onPress.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { colors } from '@/ui/tokens/colors';

import { RowCartProductCoupon } from './RowCartProductCoupon';
import { RowCartProductImage } from './RowCartProductImage';
import { RowCartProductPack } from './RowCartProductPack';
import { RowCartProductPrices } from './RowCartProductPrices';
import { RowCartProductQty } from './RowCartProductQty';
import { RowCartProductRemove } from './RowCartProductRemove';
import { RowCartProductTitle } from './RowCartProductTitle';
import { RowCartProductVariants } from './RowCartProductVariants';
import type { PackProduct, VariantLine } from './types';

export interface RowCartProductProps {
  image: string;
  brand?: string;
  title: string;
  variants?: readonly VariantLine[];
  qty?: number;
  price: number;
  /**
   * Null, undefined and 0 all leave the old price out.
   */
  oldPrice?: number | null;
  discount?: string;
  /**
   * Any non-empty string turns the price to the success colour and adds the voucher line; an empty
   * one counts as no coupon.
   */
  coupon?: string;
  /**
   * Null or undefined means a plain line. An empty array still counts as a pack: no picker, and a
   * toggle over an empty list.
   */
  packProducts?: readonly PackProduct[] | null;
  isEditable?: boolean;
  onPress?: () => void;
  /**
   * Reaches the picker alone, so pack and read-only lines do not report a quantity.
   */
  onChangeQty?: (quantity: number) => void;
  /**
   * The cross needs both this handler and isEditable.
   */
  onRemove?: () => void;
}

/**
 * Switching between the two wrappers changes the element type, so React mounts the children anew;
 * the held option lines live above, in RowCartProduct, and survive that.
 */
function PressArea({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <View>{children}</View>;
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={() => onPress()} testID="row-cart-product">
      {children}
    </TouchableOpacity>
  );
}

/** One basket line: picture, names, options, quantity, prices and the pack's products. */
export function RowCartProduct({
  image,
  brand,
  title,
  variants,
  qty = 1,
  price,
  oldPrice,
  discount,
  coupon,
  packProducts = null,
  isEditable = true,
  onPress,
  onChangeQty,
  onRemove,
}: RowCartProductProps) {
  const i18n = useI18n();
  // With one variant and a quantity of 2, a pack or read-only line holds two entries, the quantity
  // last; a plain editable line holds just the variant.
  const isPack = packProducts != null;
  // Taken once: a line without a picker says its quantity as its last option, and the held
  // lines do not follow later changes of the variants or the quantity.
  const [lines] = useState<readonly VariantLine[]>(() =>
    isPack || !isEditable
      ? [...(variants ?? []), { label: i18n.t('common.rows.cart_product.qty'), value: qty }]
      : (variants ?? []),
  );
  return (
    <View style={styles.frame}>
      <PressArea onPress={onPress}>
        <View style={styles.row}>
          <RowCartProductImage uri={image} />
          <View style={styles.info}>
            {onRemove && isEditable ? <RowCartProductRemove onPress={onRemove} /> : null}
            <RowCartProductTitle brand={brand} title={title} />
            {lines.length > 0 ? <RowCartProductVariants variants={lines} /> : null}
            {!isPack && isEditable ? (
              <View style={{ marginTop: 10 }}>
                <RowCartProductQty value={qty} onChange={onChangeQty} />
              </View>
            ) : null}
            <RowCartProductPrices
              price={price}
              oldPrice={oldPrice}
              discount={discount}
              color={coupon ? 'success' : 'primary'}
            />
            {coupon ? <RowCartProductCoupon coupon={coupon} /> : null}
          </View>
        </View>
      </PressArea>
      {packProducts ? <RowCartProductPack products={packProducts} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.grey_lighter, borderRadius: 4 },
  row: { flexDirection: 'row', padding: 10 },
  info: { flex: 1, marginLeft: 10 },
});
