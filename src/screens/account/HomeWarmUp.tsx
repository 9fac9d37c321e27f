import { StyleSheet, View } from 'react-native';

import { SalesListViewContainer } from '@/screens/catalogue/home/SalesListViewContainer';
import { useTheme } from '@/ui/theme/useTheme';
import type { ThemeComponents } from '@/vedovOdi/theme/buildTheme';

const nothing = () => undefined;

/**
 * The home's header, banner and sales drawn unseen behind the start screen while it waits: their
 * code runs once, the search setting is asked and the first tab's pictures arrive, so the home
 * that follows draws from warm caches. Nothing in it can be pressed, read out or reported.
 */
export function HomeWarmUp() {
  const components = useTheme()?.components as ThemeComponents | undefined;
  const Header = components?.HeaderHome;
  const Banner = components?.Banner;
  return (
    <View
      style={styles.unseen}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="home-warm-up"
    >
      {Header && (
        <Header
          onPressLeft={nothing}
          onPressRight={nothing}
          onPressMyAccount={nothing}
          onPressSearch={nothing}
        />
      )}
      {Banner && <Banner />}
      <SalesListViewContainer onPressSale={nothing} onRefresh={nothing} initialTagValue={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
