import { useEffect, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import {
  FIT_PADDING,
  MAP_HEIGHT,
  USER_REGION_DELTA,
  relayCoordinates,
  type RelaysMapViewProps,
} from './relaysMapTypes';

/** The relay points on the platform map, framed together; the member's position centres it. */
export function RelaysMapView({
  carrier,
  relays,
  onMapReady,
  onSelect,
  userPosition,
}: RelaysMapViewProps) {
  const map = useRef<MapView>(null);
  const coordinates = relayCoordinates(relays);
  // Every draw with a position moves the map there again, as the member asked for it.
  useEffect(() => {
    if (map.current && userPosition) {
      map.current.animateToRegion(
        {
          latitude: userPosition.lat,
          longitude: userPosition.lng,
          latitudeDelta: USER_REGION_DELTA,
          longitudeDelta: USER_REGION_DELTA,
        },
        1000,
      );
    }
  });
  return (
    <MapView
      ref={map}
      style={{ height: MAP_HEIGHT, width: '100%' }}
      zoomTapEnabled={false}
      onMapReady={onMapReady}
      onLayout={() => {
        map.current?.fitToCoordinates(coordinates, { edgePadding: FIT_PADDING, animated: true });
      }}
      testID="relays-map"
    >
      {relays.map((relay, index) => (
        <Marker
          key={`${String(relay.getId())}-${index}`}
          coordinate={coordinates[index] ?? { latitude: 0, longitude: 0 }}
          image={{ uri: carrier.getRelayImage() }}
          onPress={() => onSelect?.(relay)}
          testID="relays-map-marker"
        />
      ))}
    </MapView>
  );
}
