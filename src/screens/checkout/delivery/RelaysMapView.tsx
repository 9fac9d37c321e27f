import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Callout, Marker, type MapMarker } from 'react-native-maps';

import { buttonTextColor, mainColor } from '@/core/config/appConstants';
import { BaseText } from '@/widgets/texts/BaseText';

import {
  calloutLines,
  chooseLabel,
  FOCUS_ZOOM,
  FRAME_PADDING,
  type RelaysMapHandle,
  type RelaysMapProps,
} from './relaysMap';

// Android centres the camera a little south of the point, so the open callout stays in view.
const FOCUS_LATITUDE_OFFSET = Platform.OS === 'android' ? 0.07 : 0;

/**
 * The relay points on the platform map. A marker's press opens its callout (name, address,
 * opening hours and the choose button); the callout is the one place that chooses: the platform
 * draws it as one view, so a press anywhere on it chooses the point.
 */
export const RelaysMapView = forwardRef<RelaysMapHandle, RelaysMapProps>(function RelaysMapView(
  { relays, onSelect, onMapReady, markerImage },
  ref,
) {
  const map = useRef<MapView>(null);
  const markers = useRef<(MapMarker | null)[]>([]);
  const coordinates = relays.map((relay) => ({
    latitude: relay.getLatitude(),
    longitude: relay.getLongitude(),
  }));

  useImperativeHandle(
    ref,
    () => ({
      focus(index: number) {
        const relay = relays[index];
        const marker = markers.current[index];
        if (!relay || !marker) return;
        map.current?.animateCamera(
          {
            center: {
              latitude: relay.getLatitude() + FOCUS_LATITUDE_OFFSET,
              longitude: relay.getLongitude(),
            },
            zoom: FOCUS_ZOOM,
          },
          { duration: 500 },
        );
        marker.showCallout();
      },
    }),
    [relays],
  );

  return (
    <MapView
      ref={map}
      style={styles.map}
      zoomTapEnabled={false}
      onMapReady={onMapReady}
      onLayout={() =>
        map.current?.fitToCoordinates(coordinates, { edgePadding: FRAME_PADDING, animated: true })
      }
      testID="relays-map"
    >
      {relays.map((relay, index) => {
        const lines = calloutLines(relay);
        return (
          <Marker
            key={`${String(relay.getId())}-${index}`}
            ref={(marker) => {
              markers.current[index] = marker;
            }}
            coordinate={coordinates[index] ?? { latitude: 0, longitude: 0 }}
            image={markerImage ? { uri: markerImage } : undefined}
            testID="relays-map-marker"
          >
            <Callout onPress={() => onSelect(index)}>
              <View style={styles.callout}>
                <BaseText>{`${lines.name}\n${lines.address}\n${lines.hours}`}</BaseText>
                <View style={styles.button}>
                  <BaseText fontWeight="Bold" style={styles.buttonText}>
                    {chooseLabel()}
                  </BaseText>
                </View>
              </View>
            </Callout>
          </Marker>
        );
      })}
    </MapView>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, width: '100%' },
  callout: { width: 240, padding: 5 },
  button: { marginTop: 8, padding: 8, backgroundColor: mainColor, alignItems: 'center' },
  buttonText: { color: buttonTextColor },
});
