import { memo } from 'react';
import { View } from 'react-native';

import type { Order } from '@/core/records/Order';

import { OrderDetails } from './OrderDetails';
import { OrderTitle } from './OrderTitle';

/** One order of a history; `language` only makes a kept row redraw in a new language. */
export const OrderRow = memo(function OrderRow({ order }: { order: Order; language?: string }) {
  return (
    <View>
      <OrderTitle order={order} />
      <OrderDetails order={order} />
    </View>
  );
});
