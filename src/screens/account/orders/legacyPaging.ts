import type { PrestashopOrdersPage } from '@/core/actions/orderActions';
import type { Order } from '@/core/records/Order';
import { numberOr } from '@/core/utils/wire';

export interface LegacyPaging {
  /** The next page to ask for. */
  page: number;
  orders: readonly Order[];
  /** Whether another page remains. */
  loadMore: boolean;
}

export const firstLegacyPaging: LegacyPaging = { page: 1, orders: [], loadMore: true };

/** The paging after page `asked` arrived. An answer without orders ends the paging. */
export function afterLegacyPage(
  paging: LegacyPaging,
  asked: number,
  answer: PrestashopOrdersPage,
): LegacyPaging {
  if (answer.orders === undefined) return { ...paging, loadMore: false };
  const total = numberOr(answer.total);
  const size = numberOr(answer.size);
  return {
    page: asked + 1,
    orders: [...paging.orders, ...answer.orders],
    loadMore: total > size * asked,
  };
}
