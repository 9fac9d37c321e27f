import { useCallback } from 'react';

import type { Order } from '@/core/records/Order';
import { useI18n } from '@/i18n/useI18n';
import { Touchable } from '@/widgets/buttons/Touchable';

import { OrderRow } from './OrderRow';

/**
 * Draws an order of a history list as a row that opens it. `extraData` goes to the list: the
 * rows are kept while the orders stay the same, and a change of language must still redraw them.
 */
export function useOrderRowRenderer(onPressRow: (order: Order) => void) {
  const { language } = useI18n();
  const renderItem = useCallback(
    ({ item }: { item: Order }) => (
      <Touchable onPress={() => onPressRow(item)} testID={`order-row-${item.id_order}`}>
        <OrderRow order={item} language={language} />
      </Touchable>
    ),
    [onPressRow, language],
  );
  return { renderItem, extraData: language };
}
