import { useCallback } from 'react';

import type { Order } from '@/core/records/Order';
import { Touchable } from '@/widgets/buttons/Touchable';

import { OrderRow } from './OrderRow';

/** Draws an order of a history list as a row that opens it. */
export function useOrderRowRenderer(onPressRow: (order: Order) => void) {
  return useCallback(
    ({ item }: { item: Order }) => (
      <Touchable onPress={() => onPressRow(item)} testID={`order-row-${item.id_order}`}>
        <OrderRow order={item} />
      </Touchable>
    ),
    [onPressRow],
  );
}
