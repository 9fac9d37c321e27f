/*
 * Shows the quantity as a pressable field that opens a modal list of options. The inherited state
 * holds both the selection and whether the modal is open. A tap on a row closes the list, shows
 * the new quantity at once and reports it through `onConfirm`; leaving by the backdrop or the
 * system's close request reports nothing.
 */
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { accessibleState } from '@/core/utils/accessibleState';
import { I18n } from '@/i18n/I18n';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { BaseText } from '@/widgets/texts/BaseText';

import { DropDownQuantityBase } from './DropDownQuantityBase';
import { QuantityPicker } from './QuantityPicker';

/** Quantity picker of Android and web: a centred list where a tap chooses. */
export class QuantityPickerList extends QuantityPicker {
  /**
   * The selection needs no restoring here, because in this picker a row tap changes it and
   * confirms it in the same step.
   */
  private hide = () => this.setState({ visible: false });

  /**
   * Tapping '2' sets the selection to '2' and confirms it. When the owner then passes '2' back as
   * `value`, the inherited update sets the same text again, so the field stays put. A tap on the
   * current row also confirms.
   */
  private choose = (quantity: string) => {
    this.setState({ visible: false, selection: quantity });
    this.props.onConfirm(quantity);
  };

  override render() {
    const { data, renderBase } = this.props;
    const { selection, visible } = this.state;
    const label = I18n.t('qty').toUpperCase();
    // The backdrop is laid out before the panel, so the panel lies above it and taps on rows don't
    // close the list as a cancel. `renderBase` receives the upper-cased label and the selection,
    // and replaces the whole inner row.
    return (
      <View>
        <TouchableOpacity accessibilityRole="button" onPress={this.show}>
          {renderBase ? (
            renderBase(label, selection)
          ) : (
            <HorizontalContainer style={styles.fieldRow}>
              <DropDownQuantityBase label={label} value={selection} />
            </HorizontalContainer>
          )}
        </TouchableOpacity>
        <Modal visible={visible} transparent animationType="fade" onRequestClose={this.hide}>
          <View style={styles.centre}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityLabel={I18n.t('cancel')}
              onPress={this.hide}
            />
            <View style={styles.panel}>
              <ScrollView style={styles.scroll}>
                {data.map((item) => {
                  // The mark follows the picker's own selection rather than the record's
                  // `isSelected`, so it is right even if the owner's options still mark an older
                  // quantity.
                  const current = String(item.value) === selection;
                  return (
                    <TouchableOpacity
                      key={item.value}
                      accessibilityRole="menuitem"
                      {...accessibleState({ selected: current })}
                      style={[styles.row, current && styles.currentRow]}
                      onPress={() => this.choose(item.value)}
                    >
                      <BaseText
                        textAlign="center"
                        fontWeight={current ? 'Bold' : 'Regular'}
                        style={styles.rowText}
                      >
                        {item.value}
                      </BaseText>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * The list grows with its rows up to `maxHeight` and scrolls beyond that.
 */
const styles = StyleSheet.create({
  fieldRow: { height: 45, paddingLeft: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: 200, backgroundColor: appConstants.light4Color },
  scroll: { maxHeight: 428, overflow: 'hidden' },
  row: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: appConstants.light2Color,
  },
  currentRow: { backgroundColor: appConstants.light2Color },
  rowText: { color: appConstants.fourthColor, fontSize: 16 },
});
