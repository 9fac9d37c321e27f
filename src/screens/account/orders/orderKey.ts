import type { Order } from '@/core/records/Order';

/** A row key that stays with its order when a new one arrives at the top. */
export const orderKey = (order: Order): string => `${order.origin}-${order.id_order}`;

/** The parameters the detail screen opens with. */
export const orderRouteParams = (order: Order) => ({
  id_order: order.id_order,
  increment_id: order.increment_id,
  order,
});
