/*
 * Turns the cart record and its lines into list sections, and puts whatever is not a line in the
 * list's header or footer so that it scrolls along. The component holds no state: scroll offsets,
 * heights and presses go up to the owner through callbacks. The loading flag alone is read from
 * the store here, and it matters only while there are no lines.
 */
import { memo, useMemo, type ReactElement } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { light2Color, paddingMain, paddingSmallMedium } from '@/core/config/appConstants';
import { imageAssets } from '@/core/config/imageAssets';
import { testIds } from '@/core/config/testIds';
import type { Cart } from '@/core/records/Cart';
import { cartLineKey, type CartProduct } from '@/core/records/CartProduct';
import type { Discount } from '@/core/records/Discount';
import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { Button4 } from '@/widgets/buttons/Button4';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { BlockPld } from '@/widgets/pld';
import { BaseText } from '@/widgets/texts/BaseText';

import { CartListPackRow } from './CartListPackRow';
import { CartListProductRow } from './CartListProductRow';
import { CartListSummary, type CartListSummaryProps } from './CartListSummary';
import { ExpeditionHeader } from './ExpeditionHeader';

/**
 * The summary's callbacks are taken over by type, so one added there as required becomes required
 * here too, and the footer below must pass it on by hand.
 */
export interface CartCallbacks extends Omit<CartListSummaryProps, 'cart' | 'discounts'> {
  onPressRecommendedProduct: (product: unknown) => void;
  onPressRemoveProduct: (line: CartProduct) => void;
  /** Answers false when the change was refused. */
  onQuantityChange: (quantity: number, line: CartProduct) => Promise<boolean>;
  onPressGoToCarrier: () => void;
  onPressOney: () => void;
  /** Answers false when the change was refused. */
  onChangePld: (on: boolean) => Promise<boolean>;
}

/**
 * The view is memoised: besides a change of the loading flag, a prop that differs by identity
 * makes it render again. Owners should keep callbacks stable between their renders.
 */
export interface CartListViewProps extends CartCallbacks {
  products: readonly CartProduct[];
  discounts: Iterable<Discount>;
  cart: Cart;
  onPressProduct: (line: CartProduct) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** Above the lines: why the basket could not be read again. */
  failureNotice?: ReactElement | null;
}

const selectIsLoading = (state: RootState) => state.cart.cartIsLoading;
const hasError = (lines: readonly CartProduct[]) => lines.some((line) => line.errorMessage !== '');

/** The basket's lines by shipping delay, then the banners, summary and order button. */
export const CartListView = memo(function CartListView(props: CartListViewProps) {
  const { products, cart, discounts, onPressProduct, onScroll, onLayout, onContentSizeChange } =
    props;
  const isLoading = useSelector(selectIsLoading);
  // Stands above the early returns because hooks must run in the same order on every render.
  const sections = useMemo(() => cart.getProductsGroupedByExpedition(products), [cart, products]);

  // While a read is running nothing is drawn, so the empty message does not flash before the lines
  // arrive. Neither branch mounts the list, so the owner gets no scroll or size events and
  // failureNotice is not drawn.
  if (products.length === 0) {
    if (isLoading) return null;
    return (
      <View style={styles.empty} testID="cart-empty">
        <BaseText style={styles.centred}>{I18n.t('cart_no_products')}</BaseText>
      </View>
    );
  }

  const pld = cart.pld;
  // The offer's fields are brought to plain values first: a price of '4.90' becomes 4.9, a missing
  // one 0, and text that is no number gives NaN, which the last || turns into 0. A change of the
  // banner asks for the opposite of the cart's present state.
  const footer = (
    <View>
      {cart.oney_available != null && (
        <>
          <Touchable onPress={props.onPressOney} style={styles.oney} testID="cart-oney">
            <Image source={imageAssets.oney_3x_4x} style={styles.oneyImage} resizeMode="contain" />
            <BaseText style={styles.oneyText}>{cart.oney_available}</BaseText>
          </Touchable>
          <Spacer />
        </>
      )}
      {pld != null && (
        <BlockPld
          available={pld.available === true}
          active={cart.isActivePld()}
          title={pld.title ?? ''}
          price={parseFloat(String(pld.price ?? 0)) || 0}
          short_desc={shortDescOf(pld.short_desc)}
          desc={pld.desc ?? ''}
          onChange={() => props.onChangePld(!cart.isActivePld())}
        />
      )}
      <CartListSummary
        cart={cart}
        discounts={discounts}
        onPressRemoveCartCredit={props.onPressRemoveCartCredit}
        onPressUseCartCredit={props.onPressUseCartCredit}
        onPressUseSpecificCartCredit={props.onPressUseSpecificCartCredit}
        onPressGoToDiscounts={props.onPressGoToDiscounts}
        onPressRemoveDiscount={props.onPressRemoveDiscount}
      />
      <View style={styles.order}>
        <Button4
          fullWidth
          disabled={hasError(products)}
          onPress={props.onPressGoToCarrier}
          accessibilityLabel={`${testIds.CART_ORDER}_list`}
        >
          {I18n.t('cart_order')}
        </Button4>
      </View>
    </View>
  );

  // A line with a pack configuration has no Touchable around it, so pressing it does not reach
  // onPressProduct; any other line hands itself over. Separators lie only between lines of one
  // section, while the section footer closes each section.
  return (
    <SectionList
      testID="cart-list"
      sections={sections}
      stickySectionHeadersEnabled={false}
      scrollIndicatorInsets={{ right: 1 }}
      keyExtractor={cartLineKey}
      renderSectionHeader={({ section }) => (
        <ExpeditionHeader title={section.title} hasLines={section.data.length > 0} />
      )}
      renderItem={({ item }) =>
        item.pack_configuration !== null ? (
          <CartListPackRow
            product={item}
            onPressRemoveProduct={props.onPressRemoveProduct}
            onQuantityChange={props.onQuantityChange}
          />
        ) : (
          <Touchable onPress={() => onPressProduct(item)}>
            <CartListProductRow
              product={item}
              pld={pld}
              onPressRemoveProduct={props.onPressRemoveProduct}
              onQuantityChange={props.onQuantityChange}
            />
          </Touchable>
        )
      }
      ItemSeparatorComponent={ItemGap}
      renderSectionFooter={SectionGap}
      ListHeaderComponent={props.failureNotice ?? undefined}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      style={styles.list}
    />
  );
});

// The offer's selling points arrive as one text or as a list of texts.
function shortDescOf(value: unknown): string[] {
  // Entries of a list are kept even when empty: [12, 'Fast'] gives ['12', 'Fast'].
  if (Array.isArray(value)) return value.map(String);
  // Blank lines are dropped: 'Fast\n\nFree' gives ['Fast', 'Free'].
  if (typeof value === 'string') return value.split('\n').filter((entry) => entry !== '');
  return [];
}

/**
 * Both gaps are declared at module level: a function created during render would be a new
 * component type each time, and React would mount every gap again.
 */
const ItemGap = () => <Spacer size={paddingSmallMedium} />;
const SectionGap = () => (
  <>
    <Spacer />
    <Spacer />
  </>
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: light2Color },
  empty: { flex: 1, margin: paddingMain, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  oney: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    padding: paddingMain,
  },
  oneyImage: { width: 75, height: 30 },
  oneyText: { flex: 1, marginLeft: paddingSmallMedium },
  order: { padding: paddingMain },
});
