import { StyleSheet, View } from 'react-native';

import { SalesListViewContainer } from '@/screens/catalogue/home/SalesListViewContainer';

const nothing = () => undefined;

/**
 * The home's sales drawn unseen behind the start screen while it waits: their code runs once and
 * their pictures arrive, so the home that follows draws from warm caches. Nothing in it can be
 * pressed, read out or reported.
 */
export function HomeWarmUp() {
  return (
    <View
      style={styles.unseen}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="home-warm-up"
    >
      <SalesListViewContainer onPressSale={nothing} onRefresh={nothing} initialTagValue={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
