/*
 * Draws the basket body from one cart record. Without products it shows the empty message;
 * otherwise the credit, voucher and price blocks are built as one element and handed to the
 * product list as its footer, so they scroll with the lines. isEditable goes down to the list and
 * the credit and voucher blocks, and also picks the ending: an order button when true, the two
 * addresses when false. The component keeps no state of its own, and presses leave through the
 * optional callbacks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Cart as CartRecord } from '@/core/records/Cart';
import type { CartProduct } from '@/core/records/CartProduct';
import type { Discount } from '@/core/records/Discount';
import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { Footer } from '@/ui/atoms/Footer/Footer';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { Separator } from '@/ui/layouts/Separator';
import { Spacing } from '@/ui/layouts/Spacing';
import { BlockPriceDetail } from '@/ui/molecules/Footers/BlockPriceDetail';
import { colors } from '@/ui/tokens/colors';
import type { CountryEntry } from '@/ui/utils/countryNames';

import { CartAddressBlock } from './CartAddressBlock';
import { CartCreditBlock } from './CartCreditBlock';
import { CartEmptyMessage } from './CartEmptyMessage';
import { CartProductSections } from './CartProductSections';
import { CartVouchersBlock } from './CartVouchersBlock';

export interface CartProps {
  /**
   * Undefined counts as an empty basket and gives the same message.
   */
  cart?: CartRecord;
  /**
   * Reaches only the two address blocks, so it has no effect while isEditable is true.
   */
  countries?: Iterable<CountryEntry> | null;
  isEditable?: boolean;
  onPressProduct?: (line: CartProduct) => void;
  onChangeQty?: (quantity: number, line: CartProduct) => void;
  onDeleteProduct?: (line: CartProduct) => void;
  onPressUseCredit?: () => void;
  onPressDeleteCredit?: () => void;
  onPressUseVoucher?: () => void;
  onPressDeleteVoucher?: (voucher: Discount) => void;
  onPressCheckout?: () => void;
  /**
   * Drawn last in the scrolling footer, after the addresses if there are any. An empty basket does
   * not draw it.
   */
  children?: ReactNode;
}

/** The body of a basket page: lines by delay, credit, vouchers, prices and the order button. */
export function Cart({
  cart,
  countries,
  isEditable = true,
  onPressProduct,
  onChangeQty,
  onDeleteProduct,
  onPressUseCredit,
  onPressDeleteCredit,
  onPressUseVoucher,
  onPressDeleteVoucher,
  onPressCheckout,
  children,
}: CartProps) {
  // Runs before the early return because React needs the same hooks on each draw, and a basket can
  // go from empty to filled while mounted.
  const i18n = useI18n();
  if (cart === undefined || cart.products.isEmpty()) return <CartEmptyMessage />;
  const blocks = (
    <View>
      <CartCreditBlock
        creditValue={cart.getCredit()}
        appliedValue={cart.credit_discount}
        isEditable={isEditable}
        onPressUseCredit={onPressUseCredit}
        onPressDeleteCredit={onPressDeleteCredit}
      />
      <CartVouchersBlock
        vouchers={cart.discounts_cart}
        isEditable={isEditable}
        onPressUseVoucher={onPressUseVoucher}
        onPressDeleteVoucher={onPressDeleteVoucher}
      />
      <Separator />
      <ContainerPadding>
        <BlockPriceDetail
          shippingCost={cart.total_shipping}
          total={cart.total_products}
          discount={cart.savings}
        />
      </ContainerPadding>
      {isEditable ? null : (
        <>
          <Separator />
          <CartAddressBlock type="delivery" address={cart.address_delivery} countries={countries} />
          <CartAddressBlock type="invoice" address={cart.address_invoice} countries={countries} />
          <Spacing size={30} />
        </>
      )}
      {children}
    </View>
  );
  // The order button is a sibling of the list and not part of its footer, so it does not scroll
  // away with a long basket.
  return (
    <View style={{ flex: 1, backgroundColor: colors.mono_white }} testID="cart-template">
      <CartProductSections
        cart={cart}
        isEditable={isEditable}
        onChangeQty={onChangeQty}
        onDeleteProduct={onDeleteProduct}
        onPressProduct={onPressProduct}
        footer={blocks}
      />
      {isEditable ? (
        <Footer>
          <Button
            title={i18n.t('screen.order_flow.cart.order')}
            onPress={() => onPressCheckout?.()}
          />
        </Footer>
      ) : null}
    </View>
  );
}
