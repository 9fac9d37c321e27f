/*
 * Stacks one product row per ordered line and hands each the order's currency, which the lines do
 * not carry themselves here.
 */
import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';

import type { OrderDetail } from '@/core/records/OrderDetail';
import type { OrderDetailProduct } from '@/core/records/OrderDetailProduct';

import { OrderDetailProductRow } from './OrderDetailProductRow';

export interface OrderDetailProductListViewProps {
  products: List<OrderDetailProduct>;
  order: OrderDetail;
}

/** The ordered lines, one under the other; an order has few, so they are not virtualised. */
export function OrderDetailProductListView({ products, order }: OrderDetailProductListViewProps) {
  // Keys are positions, which suits lines that are not reordered on screen. Index 0 gets no gap,
  // so the margin falls only between rows.
  return (
    <View>
      {products.map((product, index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          <OrderDetailProductRow product={product} currency={order.currency} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 1 } });
