import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/ScreenProps';

export interface StandInProps {
  screenProps: ScreenProps;
  route?: { params?: object };
}

/** What a stand-in reports when it is shown, as its real screen will (its route's params). */
export type StandInReport = (params: { readonly [key: string]: unknown }) => void;

/**
 * A placeholder screen for a route whose real screen is not written yet: it shows the route's
 * name and, for the moves its real screen offers, one button per route it leads to.
 */
export function routeStandIn(
  name: string,
  leadsTo: readonly string[] = [],
  reportShown?: StandInReport,
): ComponentType<StandInProps> {
  function RouteStandInScreen({ screenProps, route }: StandInProps) {
    const params = route?.params;
    useEffect(() => {
      reportShown?.({ ...params });
    }, [params]);
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
        {leadsTo.map((target) => (
          <Pressable
            key={target}
            accessibilityRole="button"
            testID={`go-${target}`}
            onPress={() => screenProps.navigateTo(target)}
            style={styles.button}
          >
            <Text>{target}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  RouteStandInScreen.displayName = `RouteStandIn(${name})`;
  return RouteStandInScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700', color: '#1d1d1b' },
  button: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1 },
});
