import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { List } from 'immutable';
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { Sale } from '@/core/records/Sale';
import type { SalesByTag } from '@/core/selectors/homeSalesVM';
import { knownRowsLayout } from '@/screens/catalogue/list/listMetrics';
import { SALE_IMAGE_HEIGHT } from '@/screens/catalogue/sales/saleImageHeight';
import { SaleRow } from '@/screens/catalogue/sales/SaleRow';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';
import { fontSizeBebas } from '@/ui/tokens/fontSizeBebas';
import { fontSizeFira } from '@/ui/tokens/fontSizeFira';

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

const HEADER_PADDING = 15;
const ITEM_GAP = 5;
// a text line is its font size and 4 px (TextBase's line height)
const HEADER_HEIGHT = 2 * HEADER_PADDING + fontSizeBebas['x-large'] + 4 + fontSizeFira.medium + 4;

/**
 * A row's drawn height, known before it is drawn: a section's title and subtitle on a line each,
 * a sale folded. A title on two lines or an unfolded sale is measured and placed again.
 */
export const homeRowHeight = (row: HomeRow): number =>
  row.kind === 'header' ? (row.title ? HEADER_HEIGHT : 0) : SALE_IMAGE_HEIGHT + ITEM_GAP;
const { overrideProps, overrideItemLayout } = knownRowsLayout(homeRowHeight);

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
      overrideProps={overrideProps}
      overrideItemLayout={overrideItemLayout}
    />
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: colors.mono_white, padding: HEADER_PADDING },
  item: { paddingBottom: ITEM_GAP },
  content: { paddingBottom: 20 },
});
