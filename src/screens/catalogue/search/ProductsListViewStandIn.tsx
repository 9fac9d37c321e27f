// Stand-in until the product list views land: the search results as one plain row per product,
// asking for the next page at the end of the list.
import { FlashList } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightColor, paddingMain } from '@/core/config/appConstants';
import { type Product } from '@/core/records/Product';
import { Touchable } from '@/widgets/buttons/Touchable';
import { BaseText } from '@/widgets/texts/BaseText';

export interface ProductsListViewStandInProps {
  products: readonly Product[];
  onPressProduct: (product: Product) => void;
  /** Answers whether more products may follow. */
  onPressLoadMore: () => Promise<boolean>;
}

export function ProductsListViewStandIn({
  products,
  onPressProduct,
  onPressLoadMore,
}: ProductsListViewStandInProps) {
  // Refs rather than state: a second end-of-list event sees the new value at once, without waiting
  // for a render, and changing them redraws nothing.
  const loading = useRef(false);
  const ended = useRef(false);
  const onEndReached = () => {
    // Keeps one request in flight at a time, and asks for nothing on an empty list, whose end is
    // in view from the start.
    if (loading.current || ended.current || products.length === 0) return;
    loading.current = true;
    void onPressLoadMore().then((more) => {
      // An answer of true lets the next end-of-list event ask again; false makes the check above
      // return early.
      ended.current = !more;
      loading.current = false;
    });
  };
  // The index is part of the key, so a product that appears on two pages still gets two distinct
  // rows. A threshold of 0.5 asks for more when the end is within half a visible list length.
  return (
    <View style={styles.frame}>
      <FlashList
        testID="search-results"
        data={products}
        keyExtractor={(product, index) => `${String(product.id)}-${index}`}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <Touchable style={styles.row} onPress={() => onPressProduct(item)} testID="search-result">
            <BaseText>{item.name}</BaseText>
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { padding: paddingMain, borderBottomWidth: 1, borderBottomColor: lightColor },
});
