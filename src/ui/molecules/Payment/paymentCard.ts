/*
 * Holds the bordered frame shared by the payment blocks and rows, plus the blocks' spacing.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/tokens/colors';

export const paymentCard = StyleSheet.create({
  card: {
    padding: 15,
    borderWidth: 1,
    borderColor: colors.grey_lighter,
    borderRadius: 4,
    marginBottom: 15,
  },
  below: { marginTop: 10 },
});
