/*
 * Draws one saved address as a card: an optional band naming its default roles, the address lines
 * from AddressView, and two cells that hand the address back to the parent for deletion or
 * editing. It holds no state of its own. Being memoised, it is drawn again by its parent when the
 * address or a callback changes identity, so callbacks rebuilt on each parent draw cancel that
 * saving.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  borderColor,
  fontSizeXXLarge,
  light4Color,
  paddingMain,
  thirdColor,
} from '@/core/config/appConstants';
import type { Address } from '@/core/records/Address';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { BaseText } from '@/widgets/texts/BaseText';
import { Text2 } from '@/widgets/texts/Text2';

import { AddressView } from './AddressView';

/**
 * Both callbacks receive the whole record, not just its id, so the parent needs no second lookup.
 */
export interface AddressRowProps {
  address: Address;
  onPressRemoveAddress: (address: Address) => void;
  onPressEditAddress: (address: Address) => void;
}

/** The default badges of an address, or null for an address that is neither default. */
function defaultBadge(address: Address): string | null {
  // An address with both flags gives the two labels joined by a bar, shipping first; with the
  // shipping flag alone it gives just that label. The billing-only case falls through to the last
  // line.
  if (address.default_shipping) {
    const shipping = I18n.t('default_shipping_address');
    return address.default_billing
      ? `${shipping} | ${I18n.t('default_billing_address')}`
      : shipping;
  }
  return address.default_billing ? I18n.t('default_billing_address') : null;
}

/** One address of the book with its badges, and its delete and edit cells. */
export const AddressRow = memo(function AddressRow({
  address,
  onPressRemoveAddress,
  onPressEditAddress,
}: AddressRowProps) {
  // A null badge leaves out the whole band, so an ordinary address shows no empty coloured strip.
  const badge = defaultBadge(address);
  return (
    <View testID={`address-row-${address.id}`}>
      {badge !== null ? (
        <View style={styles.band}>
          <Text2 style={styles.badge}>{badge}</Text2>
        </View>
      ) : null}
      <View style={styles.block}>
        <AddressView address={address} />
      </View>
      <View style={styles.actions}>
        <Touchable
          style={styles.cell}
          onPress={() => onPressRemoveAddress(address)}
          accessibilityRole="button"
          testID={`address-delete-${address.id}`}
        >
          <BaseText textAlign="center">{I18n.t('address_delete').toUpperCase()}</BaseText>
        </Touchable>
        <Touchable
          style={[styles.cell, styles.divided]}
          onPress={() => onPressEditAddress(address)}
          accessibilityRole="button"
          testID={`address-edit-${address.id}`}
        >
          <BaseText textAlign="center">{I18n.t('address_update').toUpperCase()}</BaseText>
        </Touchable>
      </View>
    </View>
  );
});

/**
 * The two cells share the row's width equally through flex, and the second one carries the
 * dividing line.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: thirdColor, paddingHorizontal: paddingMain, paddingVertical: 6 },
  badge: { color: light4Color, fontSize: fontSizeXXLarge },
  block: { backgroundColor: light4Color, padding: paddingMain },
  actions: {
    flexDirection: 'row',
    backgroundColor: light4Color,
    borderTopWidth: 1,
    borderColor,
  },
  cell: { flex: 1, paddingVertical: 12 },
  divided: { borderLeftWidth: 1, borderColor },
});
