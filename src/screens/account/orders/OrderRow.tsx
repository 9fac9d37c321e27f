import { memo } from 'react';
import { View } from 'react-native';

import type { Order } from '@/core/records/Order';

import { OrderDetails } from './OrderDetails';
import { OrderTitle } from './OrderTitle';

/** One order of a history. */
export const OrderRow = memo(function OrderRow({ order }: { order: Order }) {
  return (
    <View>
      <OrderTitle order={order} />
      <OrderDetails order={order} />
    </View>
  );
});
