/*
 * Lays out the bar that the other headers fill with their own content. Callers pass ready-made
 * elements for the left, centre and right slots; the bar adds the background colour and, by
 * default, a StatusBar spacer above.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, type ColorToken } from '@/ui/tokens/colors';
import { layouts } from '@/ui/tokens/layouts';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { warnUnknownToken } from '@/ui/tokens/tokenWarning';

import { StatusBar } from './StatusBar';

export interface HeaderProps {
  /**
   * An element written inline is a new object on each render of the parent, so memo then redraws
   * the bar as well.
   */
  ComponentLeft?: ReactNode;
  ComponentCenter?: ReactNode;
  ComponentRight?: ReactNode;
  color?: ColorToken;
  statusbar?: boolean;
}

/**
 * The equal sides keep the centre in the middle even when one is empty: an inner width of 350
 * splits into 50, 250 and 50.
 */
const styles = StyleSheet.create({
  bar: { padding: layouts.small },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  center: { flex: 5, alignItems: 'center', justifyContent: 'center' },
});

/** A bar of three slots (1 : 5 : 1) under an optional status-bar spacer; empty slots keep their width. */
export const Header = memo(function Header({
  ComponentLeft,
  ComponentCenter,
  ComponentRight,
  color = 'grey_lighter',
  statusbar = true,
}: HeaderProps) {
  // An unknown colour name does not stop the render: it is passed to the warning helper, and the
  // background falls back to grey_lighter when the lookup finds nothing.
  warnUnknownToken(colors, 'colors', color, 'Header');
  return (
    <View>
      {statusbar ? <StatusBar /> : null}
      <View
        testID="header-bar"
        style={[styles.bar, { backgroundColor: lookupColor(colors, color) ?? colors.grey_lighter }]}
      >
        <View style={styles.row}>
          <View style={styles.side}>{ComponentLeft}</View>
          <View style={styles.center}>{ComponentCenter}</View>
          <View style={styles.side}>{ComponentRight}</View>
        </View>
      </View>
    </View>
  );
});
