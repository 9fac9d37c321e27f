/*
 * Gives the credits screens a common frame: a header that stays in place above a padded, scrolling
 * column with a gap after the last child. It holds no state and passes both header handlers on
 * untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContainerScroll } from '@/ui/layouts/ContainerScroll';
import { Spacing } from '@/ui/layouts/Spacing';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { colors } from '@/ui/tokens/colors';

export interface CreditsPageProps {
  testID: string;
  title: string;
  /**
   * Both handlers are optional, so a screen chooses how it is left: the points screen passes only
   * this one, the store credit screen only the close handler.
   */
  onPressBack?: () => void;
  onPressClose?: () => void;
  children: ReactNode;
}

/** The credits screens' page: the account header, then one scrolling column. */
export function CreditsPage({
  testID,
  title,
  onPressBack,
  onPressClose,
  children,
}: CreditsPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderAccount title={title} onPressBack={onPressBack} onPressClose={onPressClose} />
      <ContainerScroll style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
        <Spacing size={20} />
      </ContainerScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mono_white },
  scroll: { backgroundColor: colors.mono_white },
  content: { padding: 20 },
});
