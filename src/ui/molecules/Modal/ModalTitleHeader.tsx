/*
 * Lays out a sheet's heading as three cells in a row, the outer two of equal width, and hands
 * presses on the cross to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { colors } from '@/ui/tokens/colors';

interface Props {
  title: string;
  /**
   * Pressing the cross only calls this; the row hides nothing itself, so the owner must close the
   * sheet.
   */
  onPressClose: () => void;
}

/** The title row of a sheet: its title, centred, and a close cross on the right. */
export function ModalTitleHeader({ title, onPressClose }: Props) {
  return (
    <View style={styles.row} testID="modal-title-header">
      <View style={styles.side} />
      <View style={styles.title}>
        <TextBebas fontSize="large" align="center">
          {title}
        </TextBebas>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="modal-close"
        hitSlop={10}
        onPress={onPressClose}
        style={styles.side}
      >
        <Icon name="close" size={16} />
      </Pressable>
    </View>
  );
}

/**
 * The empty left cell shares the cross's 30-wide style: change one width alone and the title is no
 * longer centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey_light,
  },
  side: { width: 30, alignItems: 'flex-end' },
  title: { flex: 1 },
});
