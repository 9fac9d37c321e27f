import { SessionModel } from '@/api/SessionModel';
import { objectOf, textOf, valuesOf } from '@/core/utils/wire';
import { getPrestashopOrderDetail } from '@/vedovOdi/common/adapters/checkout/getPrestashopOrderDetail';
import { getPrestashopOrdersHistory } from '@/vedovOdi/common/adapters/checkout/getPrestashopOrdersHistory';
import {
  deliveryWindowText,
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
import { readableEntries } from '@/vedovOdi/common/adapters/shared/priceOf';

export interface LegacyOrdersPage {
  orders: OrderSummary[];
  page?: unknown;
  size?: unknown;
  total?: unknown;
}

export function buildOrders() {
  return {
    async retrieveHistory(): Promise<{ orders: OrderSummary[] }> {
      return {
        orders: readableEntries(valuesOf(objectOf(await OrdersRequest()).orders), mapMagentoOrder),
      };
    },

    async retrievePrestashopHistory({ page }: { page?: unknown } = {}): Promise<LegacyOrdersPage> {
      const answer = objectOf(
        await getPrestashopOrdersHistory({ page: typeof page === 'number' ? page : 1 }),
      );
      if (answer.success !== true) return { orders: [] };
      const data = objectOf(answer.data);
      return {
        orders: readableEntries(valuesOf(data.items), mapPrestashopOrder),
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
        const answer = await OrderRequest(typeof id === 'number' ? id : textOf(id));
        const { storeId } = await SessionModel.getData();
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
        const answer = objectOf(await getPrestashopOrderDetail(textOf(id)));
        return answer.success === true ? { ...mapPrestashopDetail(answer.data), id } : { id };
      }
      return null;
    },
  };
}
