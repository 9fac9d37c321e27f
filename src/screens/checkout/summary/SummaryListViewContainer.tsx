import { memo, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { FooterSummaryListView } from '@/widgets/footers/FooterSummaryListView';

import { type SummaryHandlers, SummaryListView } from './SummaryListView';

const selectCart = (state: RootState) => state.cart.cart;

type Latest = { current: SummaryHandlers };

// Drawn again only when the cart changes by value: the handlers are read through a reference.
const SummaryBody = memo(
  function SummaryBody({
    cart,
    showVouchers,
    latest,
  }: {
    cart: RootState['cart']['cart'];
    showVouchers: boolean;
    latest: Latest;
  }) {
    return (
      <View style={styles.body}>
        <View style={styles.list}>
          <SummaryListView
            cart={cart}
            showVouchers={showVouchers}
            onPressFinalizeOrder={() => latest.current.onPressFinalizeOrder()}
            onPressCGV={() => latest.current.onPressCGV()}
            onPressChooseInvoiceAddress={() => latest.current.onPressChooseInvoiceAddress()}
            onPressGoToDiscounts={() => latest.current.onPressGoToDiscounts()}
            onPressRemoveDiscount={(discount) => latest.current.onPressRemoveDiscount(discount)}
          />
        </View>
        <FooterSummaryListView
          cart={cart}
          onPressFinalizeOrder={() => latest.current.onPressFinalizeOrder()}
        />
      </View>
    );
  },
  (a, b) => a.cart.equals(b.cart) && a.showVouchers === b.showVouchers,
);

/** The summary list over the store's cart, with its footer of totals and the finalise button. */
export function SummaryListViewContainer(handlers: SummaryHandlers) {
  const cart = useSelector(selectCart);
  const theme = useContext(ThemeContext);
  const cartTheme = theme?.cart as { moveCouponCodeToSummaryScreen?: boolean } | undefined;
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return (
    <SummaryBody
      cart={cart}
      showVouchers={cartTheme?.moveCouponCodeToSummaryScreen === true}
      latest={latest}
    />
  );
}

const styles = StyleSheet.create({
  // A flex child is as tall as its content unless told it may shrink: the footer stays in view.
  body: { flex: 1, minHeight: 0 },
  list: { flex: 1, minHeight: 0 },
});
