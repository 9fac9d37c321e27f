import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/ScreenProps';

export interface StandInProps {
  screenProps: ScreenProps;
}

/**
 * A placeholder screen for a route whose real screen is not written yet: it shows the route's
 * name and, for the moves its real screen offers, one button per route it leads to.
 */
export function routeStandIn(
  name: string,
  leadsTo: readonly string[] = [],
): ComponentType<StandInProps> {
  function RouteStandInScreen({ screenProps }: StandInProps) {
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
