/*
 * Wraps the shared header in a padded, underlined block for the main payment method. `opened` is
 * fixed to false, so the header keeps its tall form with picture and arrow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderColor } from '@/core/config/appConstants';
import { testIds } from '@/core/config/testIds';

import { paddingMainVariable } from './paddingMainVariable';
import { PaymentMethodHeader } from './PaymentMethodHeader';

/** The main method's row; the touchable around it takes the taps. */
export function PaymentMethodRow({ title, icon }: { title: string; icon: ReactNode }) {
  return (
    <View style={styles.row}>
      <PaymentMethodHeader
        image={icon}
        title={title}
        opened={false}
        accessibilityLabel={testIds.PAYMENT_PAY_WITH_CARD_BLOCK}
      />
    </View>
  );
}

/**
 * The colour applies to the bottom edge, the one side given a width.
 */
const styles = StyleSheet.create({
  row: { padding: paddingMainVariable, borderBottomWidth: 1, borderColor },
});
