/*
 * Lists the carriers on offer in two groups and marks the one the basket already has. The
 * container takes the carriers, the address book and the basket from the store, and holds the list
 * back until the delivery address is known. The view itself only draws what it is given and
 * reports a press through onPressCarrier; choosing the carrier is left to the parent.
 */
import type { List } from 'immutable';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  borderColor,
  light2Color,
  light4Color,
  mainColor,
  paddingMain,
} from '@/core/config/appConstants';
import type { Carrier } from '@/core/records/Carrier';
import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

import { CarrierRow } from './CarrierRow';

export interface CarrierListViewProps {
  carriers_home: List<Carrier>;
  carriers_ooh: List<Carrier>;
  /**
   * Shown only when both lists are empty, where an empty string gives way to the general text.
   * With a carrier in either list it is not displayed.
   */
  api_error: string;
  onPressCarrier: (carrier: Carrier) => void;
  /** The id of the carrier the basket already has, marked in the list. */
  chosenId?: Carrier['id'];
}

/** Relay carriers first, home carriers second; the error text or "none" when both are empty. */
export function CarrierListView({
  carriers_home,
  carriers_ooh,
  api_error,
  onPressCarrier,
  chosenId,
}: CarrierListViewProps) {
  // The order here is the order on screen. Each title serves both as translation key and as React
  // key, so the two must stay different.
  const sections = [
    { title: 'carrier_relay', carriers: carriers_ooh },
    { title: 'carrier_home', carriers: carriers_home },
  ];
  return (
    <View testID="carrier-list">
      <BlockHeader2 title={I18n.t('carrier_delivery_mode')} />
      {carriers_home.isEmpty() && carriers_ooh.isEmpty() ? (
        <View style={styles.empty}>
          <BaseText textAlign="center">{api_error || I18n.t('carrier_empty')}</BaseText>
        </View>
      ) : (
        sections.map(({ title, carriers }) =>
          carriers.isEmpty() ? null : (
            <Fragment key={title}>
              <View style={styles.band}>
                <BaseText fontWeight="Bold">{I18n.t(title)}</BaseText>
              </View>
              {carriers.toArray().map((carrier, index) => {
                // Ids are compared as text, so 12 and '12' match. The undefined check comes first
                // because with no chosen carrier no row may be marked.
                const chosen = chosenId !== undefined && String(carrier.id) === String(chosenId);
                return (
                  <Touchable
                    key={String(carrier.id)}
                    style={[styles.carrier, index > 0 && styles.divided, chosen && styles.chosen]}
                    onPress={() => onPressCarrier(carrier)}
                    accessibilityRole="button"
                    aria-selected={chosen}
                    testID={`carrier-${carrier.id}`}
                  >
                    <CarrierRow carrier={carrier} chosen={chosen} />
                  </Touchable>
                );
              })}
              <Spacer />
            </Fragment>
          ),
        )
      )}
    </View>
  );
}

const selectCarriers = (state: RootState) => state.carrier;
const selectDeliveryAddress = (state: RootState) => state.cart.cart.address_delivery;
const selectAddresses = (state: RootState) => state.address.addresses;
/**
 * Falsy when the basket has no carrier yet; the container turns that into undefined so that no row
 * is marked.
 */
const selectChosenCarrierId = (state: RootState) => state.cart.cart.carrier.id;

/** The carrier list, once the basket's delivery address is one of the member's addresses. */
export function CarrierListViewContainer({
  onPressCarrier,
}: Pick<CarrierListViewProps, 'onPressCarrier'>) {
  const carriers = useSelector(selectCarriers);
  const delivery = useSelector(selectDeliveryAddress);
  const addresses = useSelector(selectAddresses);
  const chosenId = useSelector(selectChosenCarrierId);
  // An id of 0 counts as no delivery address. Any other id must also be in the address book: with
  // addresses 4 and 7, a basket delivering to 9 shows nothing. The ids are compared strictly, so a
  // number does not match the same digits as text.
  if (delivery.id === 0 || !addresses.some((address) => address.id === delivery.id)) return null;
  return (
    <CarrierListView
      carriers_home={carriers.carriers_home}
      carriers_ooh={carriers.carriers_ooh}
      api_error={carriers.api_error}
      onPressCarrier={onPressCarrier}
      chosenId={chosenId || undefined}
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: paddingMain, backgroundColor: light4Color },
  band: { backgroundColor: light2Color, paddingHorizontal: paddingMain, paddingVertical: 8 },
  carrier: { backgroundColor: light4Color },
  divided: { borderTopWidth: 1, borderColor },
  chosen: { borderLeftWidth: 4, borderLeftColor: mainColor },
});
