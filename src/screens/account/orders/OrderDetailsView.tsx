/*
 * Lays out a loaded order from top to bottom: an optional invoice button, the summary, the
 * products with their totals, then both addresses. It fetches nothing and leaves the press on the
 * invoice to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import type { OrderDetail } from '@/core/records/OrderDetail';
import { objectOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { useTheme } from '@/ui/theme/useTheme';
import { BaseButton } from '@/widgets/buttons/BaseButton';

import { OrderAddresses } from './OrderAddresses';
import { OrderMoreDetails } from './OrderMoreDetails';
import { OrderProducts } from './OrderProducts';

export interface OrderDetailsViewProps {
  order: OrderDetail;
  onPressPdf: () => void;
}

/** One order in full: the invoice button when the theme offers it, then the order's parts. */
export function OrderDetailsView({ order, onPressPdf }: OrderDetailsViewProps) {
  // The strict comparison means a theme must set the flag to the boolean true: a missing theme, a
  // missing flag or the text "true" all keep the button hidden.
  const invoice = objectOf(useTheme()?.orders).downloadInvoice === true;
  return (
    <View>
      {invoice ? (
        <View style={styles.invoice}>
          <BaseButton onPress={onPressPdf} testID="order-invoice">
            {I18n.t('order_get_bill')}
          </BaseButton>
        </View>
      ) : null}
      <OrderMoreDetails order={order} />
      <OrderProducts order={order} />
      <OrderAddresses
        address_delivery={order.delivery_address}
        address_invoice={order.invoice_address}
      />
    </View>
  );
}

/**
 * Centring the items keeps the button from stretching across the box.
 */
const styles = StyleSheet.create({ invoice: { padding: paddingMain, alignItems: 'center' } });
