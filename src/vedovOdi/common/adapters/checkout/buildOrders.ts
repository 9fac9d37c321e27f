import { SessionModel } from '@/api/SessionModel';
import { getPrestashopOrderDetail } from '@/vedovOdi/common/adapters/checkout/getPrestashopOrderDetail';
import { getPrestashopOrdersHistory } from '@/vedovOdi/common/adapters/checkout/getPrestashopOrdersHistory';
import {
  mapMagentoDetail,
  mapMagentoOrder,
  mapPrestashopDetail,
  mapPrestashopOrder,
  type OrderDetailShape,
  type OrderSummary,
} from '@/vedovOdi/common/adapters/checkout/mapOrder';
import { orderProductDispatchDateRequest } from '@/vedovOdi/common/adapters/checkout/orderProductDispatchDateRequest';
import { OrderRequest } from '@/vedovOdi/common/adapters/checkout/OrderRequest';
import { OrdersRequest } from '@/vedovOdi/common/adapters/checkout/OrdersRequest';
import { list, record, text } from '@/vedovOdi/common/adapters/readWire';

export interface LegacyOrdersPage {
  orders: OrderSummary[];
  page?: unknown;
  size?: unknown;
  total?: unknown;
}

export function buildOrders() {
  return {
    async retrieveHistory(): Promise<{ orders: OrderSummary[] }> {
      return { orders: list(record(await OrdersRequest()).orders).map(mapMagentoOrder) };
    },

    async retrievePrestashopHistory({ page }: { page?: unknown } = {}): Promise<LegacyOrdersPage> {
      const answer = record(
        await getPrestashopOrdersHistory({ page: typeof page === 'number' ? page : 1 }),
      );
      if (answer.success !== true) return { orders: [] };
      const data = record(answer.data);
      return {
        orders: list(data.items).map(mapPrestashopOrder),
        page: data.page,
        size: data.size,
        total: data.total,
      };
    },

    async retrieveOne(
      id: unknown,
      origin?: unknown,
    ): Promise<OrderDetailShape | { id: unknown } | null> {
      if (origin === 'magento') {
        const answer = await OrderRequest(typeof id === 'number' ? id : text(id));
        const { storeId } = await SessionModel.getData();
        const deliveries = await Promise.all(
          list(record(answer).items).map(async (item) => {
            const dispatch = await orderProductDispatchDateRequest(storeId, text(record(item).id));
            return record(dispatch).displayEstimatedDelivery ?? null;
          }),
        );
        return mapMagentoDetail(id, answer, deliveries);
      }
      if (origin === 'prestashop') {
        const answer = record(await getPrestashopOrderDetail(text(id)));
        return answer.success === true ? { ...mapPrestashopDetail(answer.data), id } : { id };
      }
      return null;
    },
  };
}
