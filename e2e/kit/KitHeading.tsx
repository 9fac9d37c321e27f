import { StyleSheet, Text } from 'react-native';

/** A section heading of the kit page. */
export function KitHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 11,
    color: '#777777',
    fontFamily: 'monospace',
  },
});
