/*
 * Draws products one below the other in a FlashList whose row heights are known before drawing.
 * The products, with a banner before them or a loader after them, become one array of entries; the
 * kind of an entry picks its height, its recycling pool and its drawing. The layout given to the
 * list and the frame around a drawn row both take their height from entryHeight, so a change to a
 * row's look has to be matched there.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { is, type List } from 'immutable';
import { memo, useCallback, useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { mainColor, paddingMain, paddingSmall, paddingXSmall } from '@/core/config/appConstants';
import type { Product } from '@/core/records/Product';
import { I18n } from '@/i18n/I18n';
import {
  HEIGHT_WITH_PROMOTION,
  HEIGHT_WITHOUT_PROMOTION,
  ProductRow,
} from '@/screens/catalogue/tiles/ProductRow';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';
import { BaseText } from '@/widgets/texts/BaseText';

import {
  HEADER_ENTRY_HEIGHT,
  knownRowsLayout,
  LOADER_ENTRY_HEIGHT,
  WINDOW_WIDTH,
} from './listMetrics';
import type { LoadMore } from './productsListViewProps';
import { useMorePages } from './useMorePages';

export interface ProductsListView2Props {
  products: List<Product>;
  onPressProduct?: (product: Product) => void;
  onPressLoadMore: LoadMore;
  enableLoadMore?: boolean;
  isFreeShipping?: boolean;
}

type Entry =
  | { readonly kind: 'banner'; readonly key: string }
  | { readonly kind: 'loader'; readonly key: string }
  | { readonly kind: 'product'; readonly key: string; readonly product: Product };

/**
 * Shared constants, so a rebuilt entry array holds the very same banner or loader object as
 * before.
 */
const BANNER: Entry = { kind: 'banner', key: 'banner' };
const LOADER: Entry = { kind: 'loader', key: 'loader' };
const keyOf = (entry: Entry) => entry.key;
const kindOf = (entry: Entry) => entry.kind;

/**
 * The added paddingSmall leaves the gap between products: the frame is that much taller than the
 * row's own height.
 */
const heightOf = (product: Product) =>
  (product.isVipOperation() ? HEIGHT_WITH_PROMOTION : HEIGHT_WITHOUT_PROMOTION) + paddingSmall;

/** An entry's drawn height, known before it is drawn. */
const entryHeight = (entry: Entry): number =>
  entry.kind === 'banner'
    ? HEADER_ENTRY_HEIGHT
    : entry.kind === 'loader'
      ? LOADER_ENTRY_HEIGHT + 2 * paddingMain
      : heightOf(entry.product);
const { overrideProps, overrideItemLayout } = knownRowsLayout(entryHeight);

/** A one-column list of compact product rows, with an optional free-shipping banner. */
function ProductsListView2View({
  products,
  onPressProduct,
  onPressLoadMore,
  enableLoadMore = true,
  isFreeShipping = false,
}: ProductsListView2Props) {
  const { moreToCome, onEndReached } = useMorePages(enableLoadMore, onPressLoadMore);
  const entries = useMemo(() => {
    const list: Entry[] = isFreeShipping ? [BANNER] : [];
    // The position in the key keeps a product listed twice apart: id 7 at positions 0 and 3 gives
    // product-0-7 and product-3-7. It counts products only, so a banner shifts no key.
    products.forEach((product, at) => {
      list.push({ kind: 'product', key: `product-${at}-${String(product.id)}`, product });
    });
    // Banner and loader never appear together: with free shipping the loader is left out even
    // while more pages are to come.
    if (!isFreeShipping && moreToCome) list.push(LOADER);
    return list;
  }, [products, isFreeShipping, moreToCome]);

  const renderItem = useCallback(
    ({ item: entry }: ListRenderItemInfo<Entry>) => {
      if (entry.kind === 'banner') {
        return (
          <View style={{ width: WINDOW_WIDTH, height: entryHeight(entry) }}>
            <BaseText fontWeight="Bold" style={styles.banner}>
              {I18n.t('free_shipping').toUpperCase()}
            </BaseText>
          </View>
        );
      }
      // The padding above and below the loader is the 2 * paddingMain that entryHeight adds for
      // this kind.
      if (entry.kind === 'loader') {
        return (
          <View style={{ width: WINDOW_WIDTH, height: entryHeight(entry) }}>
            <View style={{ paddingVertical: paddingMain }}>
              <BasicLoader size="small" />
            </View>
          </View>
        );
      }
      const { product } = entry;
      return (
        <View style={{ width: WINDOW_WIDTH, height: entryHeight(entry) }}>
          <Pressable accessibilityRole="button" onPress={() => onPressProduct?.(product)}>
            <ProductRow product={product} />
          </Pressable>
        </View>
      );
    },
    [onPressProduct],
  );

  return (
    <FlashList
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={kindOf}
      onEndReached={() => void onEndReached()}
      contentContainerStyle={{ paddingTop: paddingSmall }}
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      overrideProps={overrideProps}
      overrideItemLayout={overrideItemLayout}
    />
  );
}

/**
 * Only the products count, compared by value: a rebuilt list with equal products causes no redraw,
 * and a new callback, enableLoadMore or isFreeShipping reaches the view only with the next change
 * of products.
 */
export const ProductsListView2 = memo(ProductsListView2View, (before, after) =>
  is(before.products, after.products),
);

const styles = StyleSheet.create({
  banner: {
    color: mainColor,
    textAlign: 'center',
    paddingBottom: paddingXSmall,
  },
});
