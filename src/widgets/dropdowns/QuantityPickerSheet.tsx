/*
 * Shows the quantity as a pressable field that opens a wheel with "ok" and "cancel" buttons.
 * Turning the wheel writes to the inherited `selection`, which the closed field also displays, but
 * reports nothing. "ok" hands that selection to `onConfirm`, while the other ways out reset it
 * from the `value` prop.
 */
import { Picker } from '@react-native-picker/picker';
import { Modal, Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';

import { DropDownQuantityBase } from './DropDownQuantityBase';
import { QuantityPicker } from './QuantityPicker';

/** iOS quantity picker: a wheel in a bottom sheet, taken only on "ok". */
export class QuantityPickerSheet extends QuantityPicker {
  // Leaving without "ok" puts the wheel back on the confirmed quantity, so the closed field never
  // shows a quantity the basket does not hold.
  private dismiss = () => this.setState({ visible: false, selection: String(this.props.value) });

  /**
   * Starting from 2, a wheel turned to 7 holds '7': "ok" reports '7', whereas leaving returns to
   * '2'. An unmoved wheel still reports its current quantity.
   */
  private confirm = () => {
    this.setState({ visible: false });
    // The update above touches `visible` alone, so `selection` is still the wheel's last position
    // whether or not React has applied it yet.
    this.props.onConfirm(this.state.selection);
  };

  override render() {
    const { data, renderBase } = this.props;
    const { selection, visible } = this.state;
    const label = I18n.t('qty').toUpperCase();
    // The backdrop precedes the content, so touches on the card and its buttons reach them rather
    // than dismissing the sheet. The wheel's value is turned into text because the options are
    // strings and `selection` is matched against them. The system's close request takes the same
    // path as "cancel", so it discards the wheel's position too.
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={this.show} style={styles.field}>
          <HorizontalContainer style={styles.fieldRow}>
            {renderBase ? (
              renderBase(label, selection)
            ) : (
              <DropDownQuantityBase label={label} value={selection} />
            )}
          </HorizontalContainer>
        </Pressable>
        <Modal visible={visible} transparent animationType="slide" onRequestClose={this.dismiss}>
          <Pressable
            style={styles.backdrop}
            accessibilityLabel={I18n.t('cancel')}
            onPress={this.dismiss}
          />
          <View style={styles.content}>
            <View style={styles.card}>
              <Picker
                testID="quantity-wheel"
                selectedValue={selection}
                onValueChange={(value) => this.setState({ selection: String(value) })}
              >
                {data.map((item) => (
                  <Picker.Item key={item.value} label={item.value} value={item.value} />
                ))}
              </Picker>
              <TouchableHighlight
                accessibilityRole="button"
                underlayColor="#ebebeb"
                style={styles.okButton}
                onPress={this.confirm}
              >
                <Text style={styles.okText}>{I18n.t('ok')}</Text>
              </TouchableHighlight>
            </View>
            <TouchableHighlight
              accessibilityRole="button"
              underlayColor="#ebebeb"
              style={styles.cancelButton}
              onPress={this.dismiss}
            >
              <Text style={[styles.okText, styles.cancelText]}>{I18n.t('cancel')}</Text>
            </TouchableHighlight>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * The backdrop fills the modal, and the content is pinned to its bottom edge with a margin of 10.
 * The cancel label combines `okText` with `cancelText`; the later style wins, so only the weight
 * differs.
 */
const styles = StyleSheet.create({
  field: { opacity: 1 },
  fieldRow: { height: 45, paddingLeft: 10 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  okButton: {
    height: 57,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d5d5d5',
    backgroundColor: 'transparent',
  },
  okText: {
    textAlign: 'center',
    color: appConstants.mainColor,
    fontSize: 20,
    fontWeight: 'normal',
  },
  cancelButton: {
    height: 57,
    justifyContent: 'center',
    borderRadius: 10,
    marginBottom: 20,
    backgroundColor: '#FFFFFF',
  },
  cancelText: { fontWeight: '600' },
});
