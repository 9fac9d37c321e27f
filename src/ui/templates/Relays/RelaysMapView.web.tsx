/*
 * Draws relay points and the user's position as dots on a plain panel, with a pressable list of
 * the relays below. Coordinates become percentages of the panel through a projection rebuilt at
 * each render from the points then present, so a new position can shift every dot. The dots take
 * no presses; selection goes through the list.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/ui/atoms/Image/Image';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

import { relayAddressText } from './RelayItem';
import {
  MAP_HEIGHT,
  USER_REGION_DELTA,
  relayCoordinates,
  type RelaysMapViewProps,
} from './relaysMapTypes';

interface Point {
  latitude: number;
  longitude: number;
}

// The panel frames every point it draws, with a margin so no dot sits on the edge.
function projector(points: readonly Point[]) {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  // The minimum span prevents a division by zero when points share a latitude or longitude, and
  // keeps close points from being spread across the whole panel.
  const spanLat = Math.max(maxLat - minLat, USER_REGION_DELTA);
  const spanLng = Math.max(maxLng - minLng, USER_REGION_DELTA);
  // Places run from 10% to 90%. Latitude is subtracted from the maximum because `top` grows
  // downwards: with latitudes 48.80 to 48.87, the northern end gets 10% and the southern 90%. With
  // longitudes 2.30 to 2.35 the span is raised to 0.07, so 2.35 lands at about 67%. A single point
  // sits at 10%, 10%.
  return ({ latitude, longitude }: Point) => ({
    left: `${10 + ((longitude - minLng) / spanLng) * 80}%` as const,
    top: `${10 + ((maxLat - latitude) / spanLat) * 80}%` as const,
  });
}

/**
 * The browser's relay map: the points and the member's position on a plain panel, then the
 * points as a list to pick from, since the platform map does not run there.
 */
export function RelaysMapView({
  carrier,
  relays,
  onMapReady,
  onSelect,
  userPosition,
}: RelaysMapViewProps) {
  useEffect(() => {
    onMapReady?.();
    // Ready once, when the panel is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const points = relayCoordinates(relays);
  const user = userPosition ? { latitude: userPosition.lat, longitude: userPosition.lng } : null;
  // The user's position joins the frame so that its dot stays inside the panel. With no points at
  // all, the 0, 0 entry keeps the minimum and maximum finite.
  const place = projector(
    user ? [...points, user] : points.length > 0 ? points : [{ latitude: 0, longitude: 0 }],
  );
  return (
    <View testID="relays-map">
      <View style={styles.panel} testID="relays-map-panel">
        {points.map((point, index) => (
          <View key={index} style={[styles.dot, place(point)]} testID="relays-map-dot" />
        ))}
        {user ? <View style={[styles.user, place(user)]} testID="relays-map-user" /> : null}
      </View>
      {relays.map((relay, index) => (
        <TouchableOpacity
          key={`${String(relay.getId())}-${index}`}
          onPress={() => onSelect?.(relay)}
          accessibilityRole="button"
          testID="relays-map-marker"
          style={styles.marker}
        >
          <Image uri={carrier.getRelayImage()} height={20} />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <TextFira fontSize="small">{relayAddressText(relay)}</TextFira>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The negative margins are half of each dot's size, which puts its centre, not its corner, on the
 * projected place.
 */
const styles = StyleSheet.create({
  panel: {
    height: MAP_HEIGHT,
    backgroundColor: colors.primary_lighter,
    borderWidth: 1,
    borderColor: colors.grey_lighter,
    overflow: 'hidden',
  },
  dot: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    marginTop: -6,
    borderRadius: 6,
    backgroundColor: colors.primary,
  },
  user: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -7,
    borderRadius: 7,
    borderWidth: 3,
    borderColor: colors.mono_white,
    backgroundColor: colors.secondary,
  },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey_lighter,
  },
});
