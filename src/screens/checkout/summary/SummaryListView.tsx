/*
 * Draws the order summary as one sectioned list. The cart goes through summarySections, which
 * decides what appears and in which order; the list then picks a row component from each item's
 * kind and a header from the section's firstLevel flag. Presses go straight to the callbacks
 * received as props, so the component holds no state and changes nothing in the cart itself. The
 * terms sentence is the list's footer and scrolls with the rows.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import {
  borderColor,
  fontSizeSmall,
  paddingMain,
  paddingSmallMedium,
} from '@/core/config/appConstants';
import type { Cart } from '@/core/records/Cart';
import type { Discount } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';
import { CartListVouchers } from '@/screens/checkout/cart/CartListVouchers';
import { ExpeditionHeader } from '@/screens/checkout/cart/ExpeditionHeader';
import { CarrierRow } from '@/screens/checkout/delivery/CarrierRow';
import { AddressView } from '@/widgets/address/AddressView';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

import { SummaryProductPackRow } from './SummaryProductPackRow';
import { SummaryProductRow } from './SummaryProductRow';
import { type SummaryItem, type SummarySection, summarySections } from './summarySections';

/**
 * The container takes this same set of callbacks and wraps each one, so a callback added here has
 * to be forwarded there too.
 */
export interface SummaryHandlers {
  onPressFinalizeOrder: () => void;
  onPressCGV: () => void;
  onPressChooseInvoiceAddress: () => void;
  onPressGoToDiscounts: () => void;
  onPressRemoveDiscount: (discount: Discount) => void;
}

export interface SummaryListViewProps extends SummaryHandlers {
  cart: Cart;
  /**
   * Adds the vouchers section when true; the cart's discounts have no say in whether it appears.
   */
  showVouchers: boolean;
}

/** The order as the cart stands: lines, vouchers, addresses, carrier, then the terms sentence. */
export function SummaryListView({ cart, showVouchers, ...handlers }: SummaryListViewProps) {
  // The switch on kind narrows the item to the fields of that variant. A new kind in SummaryItem
  // needs its own case here, or its rows have nothing to draw.
  const renderItem = ({ item }: { item: SummaryItem }) => {
    switch (item.kind) {
      case 'line':
        // The presence of pack_configuration is what makes a line a pack; other lines get the
        // plain row.
        return item.line.pack_configuration ? (
          <SummaryProductPackRow product={item.line} />
        ) : (
          <SummaryProductRow product={item.line} />
        );
      case 'vouchers':
        return (
          <CartListVouchers
            title=""
            discounts={item.discounts}
            onPressGoToDiscounts={handlers.onPressGoToDiscounts}
            onPressRemoveDiscount={handlers.onPressRemoveDiscount}
          />
        );
      // Delivery and invoice addresses share this layout, and isInvoice adds the link for changing
      // the address under the invoice one.
      case 'address':
        return (
          <View>
            <View style={styles.address}>
              <AddressView address={item.address} />
            </View>
            {item.isInvoice ? (
              <BaseText
                textAlign="center"
                accessibilityRole="button"
                onPress={handlers.onPressChooseInvoiceAddress}
                testID="summary-change-invoice-address"
                style={styles.link}
              >
                {I18n.t('summary_change_address_invoice').toUpperCase()}
              </BaseText>
            ) : null}
          </View>
        );
      // For a carrier with price_wt 12 in a cart whose total_shipping is 4.9, the row receives
      // 4.9. The swap happens at drawing time, so the item built by summarySections still carries
      // the cart's carrier.
      case 'carrier':
        // The cart's shipping cost, not the carrier's list price.
        return (
          <CarrierRow
            carrier={item.carrier.set('price_wt', cart.total_shipping)}
            showIcon={false}
          />
        );
    }
  };
  // Separators fall between the items of one section, so a section with a single item has none and
  // gets its spacing from the section footer. The three parts of the terms sentence are joined
  // with no space added by the JSX, so any space around the link has to come from the
  // translations.
  return (
    <SectionList<SummaryItem, SummarySection>
      testID="summary-list"
      sections={summarySections(cart, showVouchers)}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        section.firstLevel ? (
          <ExpeditionHeader title={section.title} hasLines={section.data.length > 0} />
        ) : (
          <BlockHeader2 title={section.title} />
        )
      }
      renderSectionFooter={() => (
        <>
          <Spacer />
          <Spacer />
        </>
      )}
      ItemSeparatorComponent={() => <Spacer size={4} />}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={
        <BaseText style={styles.terms}>
          {I18n.t('summary_cgv1')}
          <BaseText
            style={[styles.terms, styles.underline]}
            onPress={handlers.onPressCGV}
            accessibilityRole="link"
            testID="summary-terms"
          >
            {I18n.t('summary_cgv2')}
          </BaseText>
          {I18n.t('summary_cgv3')}
        </BaseText>
      }
    />
  );
}

/**
 * In a style array the later entry wins: the terms link takes its font size from terms, while the
 * zero padding of underline cancels the padding that terms would add around it.
 */
const styles = StyleSheet.create({
  address: {
    paddingHorizontal: paddingMain,
    // clear of the section's band above
    paddingTop: paddingSmallMedium,
    paddingBottom: paddingMain,
    borderBottomWidth: 1,
    borderColor,
  },
  link: { padding: paddingMain, textDecorationLine: 'underline' },
  terms: { fontSize: fontSizeSmall, padding: paddingMain },
  underline: { textDecorationLine: 'underline', padding: 0 },
});
