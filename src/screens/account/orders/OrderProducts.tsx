/*
 * Assembles the middle of the order page: product lines, then the guarantee if one was bought,
 * then the totals. All three draw prices in the order's one currency.
 */
import { View } from 'react-native';

import type { OrderDetail, OrderGuarantee } from '@/core/records/OrderDetail';
import { I18n } from '@/i18n/I18n';
import { Spacer } from '@/widgets/containers/Spacer';
import { BlockPld } from '@/widgets/pld';

import { OrderDetailPriceRecap } from './OrderDetailPriceRecap';
import { OrderDetailProductListView } from './OrderDetailProductListView';
import { SectionTitle } from './SectionTitle';

/** The selling points of a bought guarantee as lines: the order gives them as one text. */
function sellingPoints(shortDesc: OrderGuarantee['short_desc'] | readonly string[]): string[] {
  // Entries that are not text are dropped, so the block receives strings alone: ['a', null]
  // becomes ['a'].
  if (Array.isArray(shortDesc)) return shortDesc.filter((line) => typeof line === 'string');
  // A single text becomes a list of one, and an empty or missing one becomes an empty list, which
  // avoids a blank selling point.
  return typeof shortDesc === 'string' && shortDesc !== '' ? [shortDesc] : [];
}

/** The ordered lines, the guarantee bought with them, and the totals. */
export function OrderProducts({ order }: { order: OrderDetail }) {
  // The order's `pld` decides whether the guarantee appears; the spacers around it stay either
  // way.
  return (
    <View>
      <SectionTitle title={I18n.t('my_order_articles').toUpperCase()} />
      <OrderDetailProductListView products={order.products} order={order} />
      <Spacer />
      {order.pld ? (
        <BlockPld
          available
          active
          title={order.pld.title}
          price={Number(order.pld.price)}
          currency={order.currency}
          short_desc={sellingPoints(order.pld.short_desc)}
          desc={order.pld.desc}
          refunded={order.pld.pld_refunded}
        />
      ) : null}
      <Spacer />
      <OrderDetailPriceRecap order={order} />
    </View>
  );
}
