/*
 * Stacks the map view, the search header and a separator, and holds no state. Map props go to the
 * view and the two search callbacks go to the header, so the parent has to turn a search into new
 * `relays` or a new `userPosition`.
 */
import { View } from 'react-native';

import { Separator } from '@/ui/layouts/Separator';

import { RelaysMapSearch } from './RelaysMapSearch';
import type { RelaysMapViewProps } from './relaysMapTypes';
import { RelaysMapView } from './RelaysMapView';

export interface RelaysMapProps extends RelaysMapViewProps {
  /**
   * Asks the parent for a position; the map moves once that comes back as `userPosition`.
   */
  onPressCurrentLocation?: () => void;
  onSubmitAddress?: (text: string) => void;
}

/** The relay points on a map, over the search header. */
export function RelaysMap({
  carrier,
  relays,
  onMapReady,
  userPosition,
  onSelect,
  onPressCurrentLocation,
  onSubmitAddress,
}: RelaysMapProps) {
  return (
    <View testID="relays-map-template">
      <RelaysMapView
        carrier={carrier}
        relays={relays}
        onSelect={onSelect}
        onMapReady={onMapReady}
        userPosition={userPosition}
      />
      <RelaysMapSearch
        onPressCurrentLocation={onPressCurrentLocation}
        onSubmitAddress={onSubmitAddress}
      />
      <Separator />
    </View>
  );
}
