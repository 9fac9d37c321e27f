import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { List } from 'immutable';
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { Sale } from '@/core/records/Sale';
import type { SalesByTag } from '@/core/selectors/homeSalesVM';
import { SaleRow } from '@/screens/catalogue/sales/SaleRow';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

import { homeRows, homeSections, type HomeRow } from './homeSections';

export interface TagSalesListProps {
  tag: SalesByTag;
  t: (key: string) => string;
  onPressSale: (sale: Sale) => void;
  onRefresh: () => void;
  futureSales: List<Sale>;
}

const keyOf = (row: HomeRow) => row.key;
const kindOf = (row: HomeRow) => row.kind;

/** One tab of the home: its sales in titled sections, pulled down to refresh. */
export const TagSalesList = memo(function TagSalesList({
  tag,
  t,
  onPressSale,
  onRefresh,
  futureSales,
}: TagSalesListProps) {
  const rows = useMemo(
    () => homeRows(homeSections(tag.sales, futureSales, t)),
    [tag.sales, futureSales, t],
  );
  const renderItem: ListRenderItem<HomeRow> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        item.title ? (
          <View style={styles.header} testID={item.key}>
            <TextBebas fontSize="x-large" align="center">
              {item.title}
            </TextBebas>
            <TextFira align="center">{item.subtitle}</TextFira>
          </View>
        ) : null
      ) : (
        <View style={styles.item}>
          <SaleRow sale={item.sale} onPress={onPressSale} isFuture={item.isFuture} />
        </View>
      ),
    [onPressSale],
  );
  return (
    <FlashList
      testID={`tag-sales-${tag.id_tag}`}
      data={rows}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: colors.mono_white, padding: 15 },
  item: { paddingBottom: 5 },
  content: { paddingBottom: 20 },
});
