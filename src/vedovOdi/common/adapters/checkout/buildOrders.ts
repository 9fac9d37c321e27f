/*
 * Reads orders from two back ends, Magento and Prestashop, and turns their answers into the shapes
 * of mapOrder. Each read starts its request and the import of the mapping together, so the first
 * call does not wait for one after the other. Answers are of unknown shape and go through objectOf
 * and valuesOf before a mapper sees them. One order is looked up by its origin, and a Magento
 * order also needs the session's store for its delivery texts.
 */
import { SessionModel } from '@/api/SessionModel';
import { objectOf, textOf, valuesOf } from '@/core/utils/wire';
import { getPrestashopOrderDetail } from '@/vedovOdi/common/adapters/checkout/getPrestashopOrderDetail';
import { getPrestashopOrdersHistory } from '@/vedovOdi/common/adapters/checkout/getPrestashopOrdersHistory';
import type { OrderDetailShape, OrderSummary } from '@/vedovOdi/common/adapters/checkout/mapOrder';
import { orderProductDispatchDateRequest } from '@/vedovOdi/common/adapters/checkout/orderProductDispatchDateRequest';
import { OrderRequest } from '@/vedovOdi/common/adapters/checkout/OrderRequest';
import { OrdersRequest } from '@/vedovOdi/common/adapters/checkout/OrdersRequest';
import { readableEntries } from '@/vedovOdi/common/adapters/shared/priceOf';

export interface LegacyOrdersPage {
  orders: OrderSummary[];
  page?: unknown;
  size?: unknown;
  total?: unknown;
}

// The orders' mapping (with its date library) comes with the first orders asked, not with the start.
const mapping = () => import('@/vedovOdi/common/adapters/checkout/mapOrder');

export function buildOrders() {
  return {
    async retrieveHistory(): Promise<{ orders: OrderSummary[] }> {
      const [{ mapMagentoOrder }, answer] = await Promise.all([mapping(), OrdersRequest()]);
      return {
        orders: readableEntries(valuesOf(objectOf(answer).orders), mapMagentoOrder),
      };
    },

    async retrievePrestashopHistory({ page }: { page?: unknown } = {}): Promise<LegacyOrdersPage> {
      const [{ mapPrestashopOrder }, history] = await Promise.all([
        mapping(),
        getPrestashopOrdersHistory({ page: typeof page === 'number' ? page : 1 }),
      ]);
      const answer = objectOf(history);
      // Only a literal true counts as success; any other answer gives an empty list without page,
      // size or total.
      if (answer.success !== true) return { orders: [] };
      const data = objectOf(answer.data);
      return {
        orders: readableEntries(valuesOf(data.items), mapPrestashopOrder),
        page: data.page,
        size: data.size,
        total: data.total,
      };
    },

    // An origin other than the two known ones gives null with no request sent, while a Prestashop
    // order that was refused still gives its id.
    async retrieveOne(
      id: unknown,
      origin?: unknown,
    ): Promise<OrderDetailShape | { id: unknown } | null> {
      if (origin === 'magento') {
        const [answer, { deliveryWindowText, mapMagentoDetail }] = await Promise.all([
          OrderRequest(typeof id === 'number' ? id : textOf(id)),
          mapping(),
        ]);
        const { storeId } = await SessionModel.getData();
        // One request per item, all at once. Promise.all keeps the items' order, so deliveries[0]
        // belongs to the first item; one failed request rejects the whole order.
        const deliveries = await Promise.all(
          valuesOf(objectOf(answer).items).map(async (item) => {
            const dispatch = await orderProductDispatchDateRequest(
              storeId,
              textOf(objectOf(item).id),
            );
            return deliveryWindowText(objectOf(dispatch).displayEstimatedDelivery);
          }),
        );
        return mapMagentoDetail(id, answer, deliveries);
      }
      if (origin === 'prestashop') {
        const [detail, { mapPrestashopDetail }] = await Promise.all([
          getPrestashopOrderDetail(textOf(id)),
          mapping(),
        ]);
        const answer = objectOf(detail);
        // The id comes last in the spread, so the caller's value and type win over a mapped id.
        return answer.success === true ? { ...mapPrestashopDetail(answer.data), id } : { id };
      }
      return null;
    },
  };
}
