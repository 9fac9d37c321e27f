/*
 * Stacks the delivery address and the invoice address, each under its own translated title. Both
 * blocks are rendered even when the two strings are equal or empty.
 */
import { View } from 'react-native';

import { I18n } from '@/i18n/I18n';

import { OrderAddress } from './OrderAddress';
import { SectionTitle } from './SectionTitle';

export interface OrderAddressesProps {
  address_delivery: string;
  address_invoice: string;
}

/** Where the order went and whom it was billed to. */
export function OrderAddresses({ address_delivery, address_invoice }: OrderAddressesProps) {
  return (
    <View>
      <SectionTitle title={I18n.t('my_order_delivery_address')} />
      <OrderAddress address={address_delivery} />
      <SectionTitle title={I18n.t('my_order_invoice_address')} />
      <OrderAddress address={address_invoice} />
    </View>
  );
}
