/*
 * Shows where a home carrier will deliver: a heading, the address alias, then one text for each
 * line that addressLines returns for the address and country list. Lines are keyed by position,
 * since two of them may hold the same text.
 */
import { View } from 'react-native';

import type { Address } from '@/core/records/Address';
import { useI18n } from '@/i18n/useI18n';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { addressLines, type CountryEntry } from '@/ui/utils/countryNames';

export function CarrierDeliveryAddress({
  countries,
  address,
}: {
  countries?: Iterable<CountryEntry> | null;
  address: Address;
}) {
  const i18n = useI18n();
  return (
    <View style={{ alignItems: 'flex-start' }} testID="carrier-delivery-address">
      <TextFira isBold>{i18n.t('screen.order_flow.carriers.address_delivery')}</TextFira>
      <TextFira isBold>{address.alias}</TextFira>
      {addressLines(address, countries).map((line, index) => (
        <TextFira key={index}>{line}</TextFira>
      ))}
    </View>
  );
}
