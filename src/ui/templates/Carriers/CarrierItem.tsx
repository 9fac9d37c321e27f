/*
 * Turns one Carrier record into a RowCarrier card. Relay and home carriers share the card but
 * differ in title, body and the condition for confirming: a relay carrier shows its chosen point
 * or a button to choose one, a home carrier shows the delivery address. The selection and the
 * chosen point belong to the parent; presses go back to it through callbacks.
 */
import type { Address } from '@/core/records/Address';
import type { Carrier } from '@/core/records/Carrier';
import { useI18n } from '@/i18n/useI18n';
import { Image } from '@/ui/atoms/Image/Image';
import { RowCarrier } from '@/ui/molecules/Carrier/RowCarrier';
import type { CountryEntry } from '@/ui/utils/countryNames';

import { CarrierDeliveryAddress } from './CarrierDeliveryAddress';
import { ChosenRelay, type ChosenRelayValue } from './ChosenRelay';

export interface CarrierItemProps {
  countries?: Iterable<CountryEntry> | null;
  carrier: Carrier;
  address: Address;
  /**
   * Null means no selection and is ruled out first. Otherwise both ids are compared as strings, so
   * 2 matches '2'.
   */
  selectedCarrierId: string | number | null;
  onPressCarrier: (carrier: Carrier) => void;
  /** The point chosen for this carrier's network, if any. */
  chosenRelay?: ChosenRelayValue | null;
  onPressChooseRelay?: (carrier: Carrier) => void;
  onPressCGV?: () => void;
  onPressConfirm?: () => void;
}

/**
 * Accepts a number or text: '4.90' becomes 4.9, while an empty string parses to NaN and falls back
 * to 0, so the card gets a finite amount.
 */
const amountOf = (price: number | string) => {
  const value = typeof price === 'number' ? price : parseFloat(price);
  return Number.isFinite(value) ? value : 0;
};

export function CarrierItem({
  countries,
  carrier,
  address,
  selectedCarrierId,
  onPressCarrier,
  chosenRelay,
  onPressChooseRelay,
  onPressCGV,
  onPressConfirm,
}: CarrierItemProps) {
  const i18n = useI18n();
  const relay = carrier.is_relay;
  return (
    <RowCarrier
      title={relay ? i18n.t('screen.order_flow.carriers.relay_point') : carrier.name}
      icon={<Image uri={carrier.img} height={20} />}
      price={amountOf(carrier.price)}
      deliveryEstimationDates=""
      selected={selectedCarrierId !== null && String(carrier.id) === String(selectedCarrierId)}
      // A relay network can be confirmed only once one of its points is chosen.
      confirmable={!relay || Boolean(chosenRelay)}
      onPress={() => onPressCarrier(carrier)}
      onPressCGV={onPressCGV}
      onPressConfirm={onPressConfirm}
    >
      {relay ? (
        <ChosenRelay
          chosenRelay={chosenRelay}
          onPressChooseRelay={() => onPressChooseRelay?.(carrier)}
        />
      ) : (
        <CarrierDeliveryAddress countries={countries} address={address} />
      )}
    </RowCarrier>
  );
}
