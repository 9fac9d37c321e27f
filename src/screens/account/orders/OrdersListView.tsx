import { FlashList } from '@shopify/flash-list';
import type { List } from 'immutable';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSizeLarge, paddingMain } from '@/core/config/appConstants';
import type { Order } from '@/core/records/Order';
import { contextualI18n } from '@/i18n/contextualI18n';
import { I18n } from '@/i18n/I18n';
import { Button } from '@/ui/atoms/Button/Button';
import { Spacer } from '@/widgets/containers/Spacer';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';
import { BaseText } from '@/widgets/texts/BaseText';

import { orderKey } from './orderKey';
import { useOrderRowRenderer } from './useOrderRowRenderer';

export interface OrdersListViewProps {
  orders: List<Order>;
  /** The first page of the former platform's history; without it there is no older-orders button. */
  prestashop_orders?: List<Order>;
  user: { via_migration: boolean };
  loading: boolean;
  /** The history could not be read: an empty list then says nothing about the member's orders. */
  failed?: boolean;
  onPressRow: (order: Order) => void;
  onPressPrestashopHistory?: () => void;
  emptyTitle?: string;
}

/** A history of orders, with the way to the older ones when the member has some. */
export function OrdersListView({
  orders,
  prestashop_orders,
  user,
  loading,
  failed = false,
  onPressRow,
  onPressPrestashopHistory,
  emptyTitle,
}: OrdersListViewProps) {
  const data = useMemo(() => orders.toArray(), [orders]);
  const { renderItem, extraData } = useOrderRowRenderer(onPressRow);

  const olderOrders =
    prestashop_orders !== undefined && !prestashop_orders.isEmpty() && !loading ? (
      <View style={styles.padded}>
        <Button
          uppercase={false}
          title={contextualI18n.t('screen.account.my_orders.see_older_orders')}
          onPress={() => onPressPrestashopHistory?.()}
        />
      </View>
    ) : null;

  if (orders.isEmpty()) {
    return (
      <View style={styles.screen}>
        {loading ? (
          <BasicLoader />
        ) : failed ? null : (
          <BaseText style={[styles.padded, styles.centred]}>
            {emptyTitle ?? I18n.t('orders_empty_list')}
          </BaseText>
        )}
        {olderOrders}
      </View>
    );
  }

  const footer = (
    <View>
      {user.via_migration ? (
        <BaseText style={[styles.padded, styles.centred]}>
          {I18n.t('orders_empty_list_migrated')}
        </BaseText>
      ) : null}
      {olderOrders}
    </View>
  );
  // The recycling list puts a row that comes in above the others at the end of the page and only
  // draws it first: a new first order (one just placed) starts the list over, so that the page
  // holds the rows in the order they are drawn and a screen reader reads the new order first.
  const first = data[0];
  return (
    <FlashList
      key={first === undefined ? 'none' : orderKey(first)}
      data={data}
      keyExtractor={orderKey}
      renderItem={renderItem}
      extraData={extraData}
      ItemSeparatorComponent={Spacer}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  padded: { padding: paddingMain },
  centred: { textAlign: 'center', fontSize: fontSizeLarge },
});
