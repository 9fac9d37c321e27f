/*
 * Turns a relay point into a selectable row with its address, opening hours and the carrier's
 * logo. The address text is built apart from the row, so the browser map's list can share it.
 */
import type { RelayPoint } from '@/core/records/Relay';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { RowRelay } from '@/ui/molecules/Relay/RowRelay';

/**
 * Not every relay kind has a distance; one without it counts as 0, which leaves out the bracketed
 * part.
 */
const distanceOf = (relay: RelayPoint) => ('distance' in relay ? relay.distance : 0);

/** The two lines a relay row shows: name and street, then postcode, city and distance. */
export function relayAddressText(relay: RelayPoint): string {
  const distance = distanceOf(relay);
  return (
    `${relay.getName()} - ${relay.getAddress()} \n` +
    `${relay.getPostCode()} ${relay.getCity()} ` +
    (distance > 0 ? `(${distance})` : '')
  );
}

export function RelayItem({
  selected,
  relay,
  carrierLogo,
  onPress,
}: {
  selected: boolean;
  relay: RelayPoint;
  carrierLogo: string;
  onPress: () => void;
}) {
  return (
    <RowRelay
      selected={selected}
      logoUrl={carrierLogo}
      onPress={onPress}
      address={relayAddressText(relay)}
    >
      <TextFira>{relay.getHorraires().trim()}</TextFira>
    </RowRelay>
  );
}
