// Stand-in until the voucher lists of the kit land (`DiscountListViewContainer`): the member's
// vouchers of the discount slice, read-only, by code and value.
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { light2Color, paddingMain } from '@/core/config/appConstants';
import type { Discount } from '@/core/records/Discount';
import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

/**
 * Hands back the slice's own collection. Converting it to an array here would give useSelector a
 * new reference on each run and cause needless redraws.
 */
const selectDiscounts = (state: RootState) => state.discount.discounts;
/**
 * The name is the row key, so names have to be distinct within the list.
 */
const keyOf = (discount: Discount) => String(discount.name);

/**
 * Reads vouchers from the store and does not load them: the fetch has to be dispatched elsewhere.
 */
export function DiscountListStandIn() {
  const discounts = useSelector(selectDiscounts);
  // With no vouchers the list is not mounted at all, so its header text is absent too and a
  // centred message takes its place.
  if (discounts.isEmpty()) {
    return (
      <View style={styles.empty}>
        <BaseText style={styles.centred}>{I18n.t('discount_subtitle_empty')}</BaseText>
      </View>
    );
  }
  return (
    <FlashList
      data={discounts.toArray()}
      keyExtractor={keyOf}
      ListHeaderComponent={<BaseText>{I18n.t('discount_subtitle2')}</BaseText>}
      ItemSeparatorComponent={Spacer}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <BaseText>{String(item.name)}</BaseText>
          <BaseText>{item.description}</BaseText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: paddingMain },
  centred: { textAlign: 'center' },
  list: { padding: paddingMain, backgroundColor: light2Color },
  row: { padding: paddingMain, backgroundColor: '#FFFFFF' },
});
