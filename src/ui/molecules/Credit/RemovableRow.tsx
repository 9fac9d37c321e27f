/*
 * Lays out a band with a label on the left, and a value and an optional cross on the right. It
 * holds no state: the cross just calls onPressDelete, and the row stays until the parent stops
 * rendering it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

/** The grey band shared by the credit, voucher and brand rows, with an optional cross. */
export function RemovableRow({
  label,
  value,
  onPressDelete,
}: {
  /**
   * Rendered inside TextFira, so a plain string works.
   */
  label: ReactNode;
  /**
   * Rendered directly in a View, so text must come wrapped in a text component; React Native
   * rejects a bare string there.
   */
  value: ReactNode;
  /**
   * Its presence alone decides whether the cross is drawn.
   */
  onPressDelete?: () => void;
}) {
  return (
    <View style={styles.band}>
      <TextFira>{label}</TextFira>
      <View style={styles.end}>
        {value}
        {onPressDelete ? (
          <TouchableOpacity
            onPress={() => onPressDelete()}
            accessibilityRole="button"
            testID="row-remove"
            style={{ marginLeft: 20 }}
          >
            <Icon name="close-outline" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.grey_lighter,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  end: { flexDirection: 'row', alignItems: 'center' },
});
