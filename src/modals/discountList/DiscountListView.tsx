/*
 * Draws vouchers as a scrolling list of DiscountRow, or one centred line of text when there are
 * none. Both outcomes report the same voucher screen to analytics on mount. The rows get their use
 * button from onPressUseDiscount alone, while canUseDiscount decides only whether the explanation
 * stands above them.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { light2Color, paddingMain } from '@/core/config/appConstants';
import type { Discount } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

import { DiscountRow } from './DiscountRow';

export interface DiscountListViewProps {
  discounts: Iterable<Discount>;
  onPressUseDiscount?: (discount: Discount) => unknown;
  /** False on the account's own list: rows without buttons, under an explanation. */
  canUseDiscount?: boolean;
}

/**
 * The name serves as the row key, so names must differ within one list: two vouchers with the same
 * name would share a key and React could mix up their rows.
 */
const keyOf = (discount: Discount) => String(discount.name);

/** A list of vouchers, or the text that there is none. */
export function DiscountListView({
  discounts,
  onPressUseDiscount,
  canUseDiscount = true,
}: DiscountListViewProps) {
  // Stays above the empty-list return because hooks must run on every render; the empty dependency
  // list reports the screen once per mount, not on each change of the vouchers.
  useEffect(() => {
    MyAnalytics.setCurrentScreen('Checkout 3/4 - Vouchers');
  }, []);
  // FlatList needs an array with indexes, while the caller may hand over any iterable.
  const list = [...discounts];
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <BaseText style={styles.centred}>{I18n.t('discount_subtitle_empty')}</BaseText>
      </View>
    );
  }
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <BaseText style={styles.header}>
          {canUseDiscount ? '' : I18n.t('discount_subtitle2')}
        </BaseText>
      }
      ItemSeparatorComponent={Spacer}
      renderItem={({ item }) => (
        <DiscountRow discount={item} onPressUseDiscount={onPressUseDiscount} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: paddingMain, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  list: { backgroundColor: light2Color },
  content: { padding: paddingMain },
  header: { paddingBottom: paddingMain },
});
