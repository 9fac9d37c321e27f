/*
 * Lists the delivery options as cards and remembers which one is selected. A press stores the
 * carrier's id, and every CarrierItem receives that id to work out whether it is the selected one.
 * Chosen relay points stay with the caller: chosenFor picks the one belonging to each relay
 * carrier before its card is drawn.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Address } from '@/core/records/Address';
import type { Carrier } from '@/core/records/Carrier';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { ContainerScroll } from '@/ui/layouts/ContainerScroll';
import type { CountryEntry } from '@/ui/utils/countryNames';

import { CarrierItem } from './CarrierItem';
import type { ChosenRelayValue } from './ChosenRelay';

export interface CarriersProps {
  countries?: Iterable<CountryEntry> | null;
  carriers_home?: readonly Carrier[];
  /**
   * Drawn before carriers_home. Ids must be unique across both lists, because they serve as React
   * keys and as the selection.
   */
  carriers_ooh?: readonly Carrier[];
  address?: Address;
  /** The points chosen so far, at most one per relay network; each shows under its carrier. */
  chosenRelay?: ChosenRelayValue | readonly ChosenRelayValue[] | null;
  onPressChooseRelay?: (carrier: Carrier) => void;
  onPressCGV?: () => void;
  onPressConfirm?: () => void;
  children?: ReactNode;
}

const EMPTY_ADDRESS = new Address();

/**
 * Accepts nothing, one point or a list. An array has no name property, so the 'name' test tells a
 * single point from a list; ids are then compared as strings, carrierId '2' matching id 2, and the
 * first match wins.
 */
function chosenFor(
  carrier: Carrier,
  chosen: CarriersProps['chosenRelay'],
): ChosenRelayValue | null {
  const list: readonly ChosenRelayValue[] =
    chosen == null ? [] : 'name' in chosen ? [chosen] : chosen;
  return list.find((entry) => String(entry.carrierId) === String(carrier.id)) ?? null;
}

/** The delivery options, relay networks first; one is selected at a time. */
export function Carriers({
  countries,
  carriers_home = [],
  carriers_ooh = [],
  address = EMPTY_ADDRESS,
  chosenRelay,
  onPressChooseRelay,
  onPressCGV,
  onPressConfirm,
  children,
}: CarriersProps) {
  // Holds an id rather than the record, so the selection survives when the caller passes fresh
  // Carrier objects.
  const [selectedId, setSelectedId] = useState<string | number | null>(null);
  return (
    <ContainerScroll testID="carriers-template">
      <ContainerPadding>
        {[...carriers_ooh, ...carriers_home].map((carrier) => (
          <View key={String(carrier.id)} style={{ marginBottom: 15 }}>
            <CarrierItem
              countries={countries}
              carrier={carrier}
              address={address}
              selectedCarrierId={selectedId}
              onPressCarrier={(pressed) => setSelectedId(pressed.id)}
              chosenRelay={carrier.is_relay ? chosenFor(carrier, chosenRelay) : null}
              onPressChooseRelay={onPressChooseRelay}
              onPressCGV={onPressCGV}
              onPressConfirm={onPressConfirm}
            />
          </View>
        ))}
      </ContainerPadding>
      {children}
    </ContainerScroll>
  );
}
