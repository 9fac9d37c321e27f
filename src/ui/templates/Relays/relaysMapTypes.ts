import type { Carrier } from '@/core/records/Carrier';
import type { RelayPoint } from '@/core/records/Relay';

interface UserPosition {
  lat: number;
  lng: number;
}

export interface RelaysMapViewProps {
  carrier: Carrier;
  relays: readonly RelayPoint[];
  onMapReady?: () => void;
  onSelect?: (relay: RelayPoint) => void;
  userPosition?: UserPosition | null;
}

/** The span the map shows around the member's position. */
export const USER_REGION_DELTA = 0.07;
export const FIT_PADDING = { top: 40, right: 10, bottom: 10, left: 10 };
export const MAP_HEIGHT = 200;

/** Each relay's place, in the list's order. */
export function relayCoordinates(relays: readonly RelayPoint[]) {
  return relays.map((relay) => ({
    latitude: relay.getLatitude(),
    longitude: relay.getLongitude(),
  }));
}
