import { View } from 'react-native';

import type { OrderDetail } from '@/core/records/OrderDetail';
import { I18n } from '@/i18n/I18n';
import { Spacer } from '@/widgets/containers/Spacer';

import { BlockPldStandIn } from './BlockPldStandIn';
import { OrderDetailPriceRecap } from './OrderDetailPriceRecap';
import { OrderDetailProductListView } from './OrderDetailProductListView';
import { SectionTitle } from './SectionTitle';

/** The ordered lines, the guarantee bought with them, and the totals. */
export function OrderProducts({ order }: { order: OrderDetail }) {
  return (
    <View>
      <SectionTitle title={I18n.t('my_order_articles').toUpperCase()} />
      <OrderDetailProductListView products={order.products} order={order} />
      <Spacer />
      {order.pld ? <BlockPldStandIn pld={order.pld} currency={order.currency} /> : null}
      <Spacer />
      <OrderDetailPriceRecap order={order} />
    </View>
  );
}
