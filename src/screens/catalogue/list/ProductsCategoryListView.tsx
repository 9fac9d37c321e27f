import type { List } from 'immutable';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingLarge } from '@/core/config/appConstants';
import { listOf } from '@/core/records/listOf';
import { toProduct } from '@/core/records/Product';
import type { ProductList } from '@/core/records/ProductList';
import { I18n } from '@/i18n/I18n';
import { RetryFailure } from '@/widgets/failures';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';
import { BaseText } from '@/widgets/texts/BaseText';

import { ProductsListView } from './ProductsListView';
import type { ProductsListViewProps } from './productsListViewProps';

export interface ProductsCategoryListViewProps extends Omit<ProductsListViewProps, 'products'> {
  products: List<ProductList>;
  loading: boolean;
  /** Why the first page could not be read, while no product of the category is held. */
  failure?: string | null;
  /** Reads the first page again. */
  onPressRetry?: () => void;
}

const NO_PRODUCTS = listOf(null, toProduct);

/**
 * A loader while the first page loads, the failure (pressed to read again) or the empty text, or
 * the category's products.
 */
export const ProductsCategoryListView = memo(function ProductsCategoryListView({
  products,
  loading,
  failure,
  onPressRetry,
  ...props
}: ProductsCategoryListViewProps) {
  if (loading) {
    return (
      <View testID="products-loading" style={styles.centred}>
        <BasicLoader />
      </View>
    );
  }
  const own =
    products.find((list) => list.id_category === props.id_category)?.products ?? NO_PRODUCTS;
  // a list that could not be read is no empty sale
  if (own.isEmpty() && failure && onPressRetry) {
    return <RetryFailure text={failure} onPress={onPressRetry} testID="products-retry" />;
  }
  if (own.isEmpty()) {
    return (
      <View style={styles.centred}>
        <BaseText textAlign="center">{` ${I18n.t('product_list_empty')}`}</BaseText>
      </View>
    );
  }
  return <ProductsListView {...props} products={own} />;
});

const styles = StyleSheet.create({
  centred: { flex: 1, padding: paddingLarge, alignItems: 'center', justifyContent: 'center' },
});
