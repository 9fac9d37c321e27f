/*
 * Draws a small centred card over a darkened screen, with a fixed translated title and message. A
 * press on the overlay or on the cross calls onClose, while a press elsewhere on the card does
 * nothing. Visibility belongs to the parent: the modal is drawn as visible for as long as this
 * component is mounted.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { bgColor, fourthColor, light4Color, overlayColor } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface ModalPldUnavailableProps {
  /**
   * Must lead the parent to unmount the notice; the component has no state of its own to hide it
   * with.
   */
  onClose: () => void;
}

/**
 * The bar repeats the card's radius of 5 at its top corners, because the card does not clip its
 * children: a square bar would paint over the rounded corners. Change both radii together.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: overlayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    margin: 20,
    backgroundColor: bgColor,
    maxWidth: 300,
    maxHeight: '90%',
    borderRadius: 5,
  },
  bar: {
    backgroundColor: fourthColor,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  title: { color: light4Color, fontSize: 15 },
  close: { opacity: 0.8 },
  content: { textAlign: 'center', fontSize: 13, lineHeight: 18, padding: 15 },
});

// The system's close request leaves the notice up: only its own controls close it.
const keepOpen = () => {};

/** Tells that the purchase guarantee cannot be offered for this basket. */
export function ModalPldUnavailable({ onClose }: ModalPldUnavailableProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={keepOpen}>
      <Pressable style={styles.overlay} onPress={onClose} testID="modal-pld-unavailable-overlay">
        {/* The card takes its own taps, so they do not reach the overlay. */}
        <Pressable style={styles.card} onPress={keepOpen} testID="modal-pld-unavailable-card">
          <View style={styles.bar}>
            <BaseText style={styles.title}>{I18n.t('pld_unvailable_modal_title')}</BaseText>
            <Touchable onPress={onClose} style={styles.close} testID="modal-pld-unavailable-close">
              <Icon name="close" size={15} color={light4Color} />
            </Touchable>
          </View>
          <BaseText style={styles.content}>{I18n.t('pld_unvailable_modal_content')}</BaseText>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
