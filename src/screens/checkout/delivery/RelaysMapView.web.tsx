import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  borderColor,
  buttonTextColor,
  light4Color,
  lightColor,
  mainColor,
  paddingMain,
  secondColor,
} from '@/core/config/appConstants';
import { Touchable } from '@/widgets/buttons/Touchable';
import { BaseText } from '@/widgets/texts/BaseText';

import { calloutLines, chooseLabel, type RelaysMapHandle, type RelaysMapProps } from './relaysMap';

interface Point {
  latitude: number;
  longitude: number;
}

// the smallest span the panel shows, so that one point or close points do not fill it
const MIN_SPAN = 0.02;

// The panel frames every point, with a margin so that no dot sits on the edge.
function projector(points: readonly Point[]) {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  const spanLat = Math.max(maxLat - minLat, MIN_SPAN);
  const spanLng = Math.max(maxLng - minLng, MIN_SPAN);
  return ({ latitude, longitude }: Point) => ({
    left: 10 + ((longitude - minLng) / spanLng) * 80,
    top: 10 + ((maxLat - latitude) / spanLat) * 80,
  });
}

/**
 * The browser's relay map, since the platform map does not run there: the points on a plain
 * panel. A point's press, or the screen's focus on it, opens its callout (name, address, opening
 * hours) over the panel; only the callout's button chooses the point, so the member can read the
 * hours first. A press on the panel itself closes the callout.
 */
export const RelaysMapView = forwardRef<RelaysMapHandle, RelaysMapProps>(function RelaysMapView(
  { relays, onSelect, onMapReady },
  ref,
) {
  const [open, setOpen] = useState<number | null>(null);
  useEffect(() => {
    onMapReady?.();
    // ready once, when the panel is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      focus(index: number) {
        if (relays[index]) setOpen(index);
      },
    }),
    [relays],
  );

  const points = relays.map((relay) => ({
    latitude: relay.getLatitude(),
    longitude: relay.getLongitude(),
  }));
  const place = projector(points.length > 0 ? points : [{ latitude: 0, longitude: 0 }]);
  const openRelay = open === null ? undefined : relays[open];
  const openPoint = open === null ? undefined : points[open];
  // the callout keeps clear of its own point: below a point of the upper half, above one of the
  // lower half
  const calloutAtTop = openPoint !== undefined && place(openPoint).top > 50;
  const lines = openRelay ? calloutLines(openRelay) : undefined;

  return (
    <View style={styles.map} testID="relays-map">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setOpen(null)}
        accessible={false}
        testID="relays-map-panel"
      />
      {points.map((point, index) => {
        const at = place(point);
        const selected = index === open;
        return (
          <Pressable
            key={`${String(relays[index]?.getId())}-${index}`}
            onPress={() => setOpen(index)}
            accessibilityRole="button"
            accessibilityLabel={relays[index]?.getName()}
            aria-selected={selected}
            hitSlop={14}
            style={[
              styles.dot,
              { left: `${at.left}%`, top: `${at.top}%` },
              selected && styles.dotSelected,
            ]}
            testID="relays-map-marker"
          />
        );
      })}
      {openRelay && lines ? (
        <View
          style={[styles.callout, calloutAtTop ? styles.calloutTop : styles.calloutBottom]}
          testID="relay-callout"
        >
          <BaseText fontWeight="Bold">{lines.name}</BaseText>
          <BaseText>{lines.address}</BaseText>
          {lines.hours !== '' ? <BaseText style={styles.hours}>{lines.hours}</BaseText> : null}
          <Touchable
            style={styles.button}
            onPress={() => open !== null && onSelect(open)}
            accessibilityRole="button"
            accessibilityLabel={chooseLabel()}
            testID="relay-callout-choose"
          >
            <BaseText fontWeight="Bold" style={styles.buttonText}>
              {chooseLabel()}
            </BaseText>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: lightColor, overflow: 'hidden' },
  dot: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    marginTop: -8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: light4Color,
    backgroundColor: mainColor,
  },
  dotSelected: { backgroundColor: secondColor, transform: [{ scale: 1.3 }] },
  callout: {
    position: 'absolute',
    left: 10,
    right: 10,
    padding: paddingMain,
    backgroundColor: light4Color,
    borderColor,
    borderWidth: 1,
    borderRadius: 3,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.3)',
  },
  calloutTop: { top: 10 },
  calloutBottom: { bottom: 10 },
  hours: { marginTop: 6 },
  button: { marginTop: 10, padding: 10, backgroundColor: mainColor, alignItems: 'center' },
  buttonText: { color: buttonTextColor },
});
