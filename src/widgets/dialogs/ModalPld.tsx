/*
 * Draws a coloured bar with a title and a cross, then HTML text with a closing button under it. It
 * holds no state and draws its modal as visible at each render, so the parent shows the panel by
 * mounting it and hides it by no longer drawing it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  fontSizeXXXLarge,
  iconColorLight,
  light4Color,
  mainColor,
  paddingMain,
} from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { BaseButton } from '@/widgets/buttons/BaseButton';
import { Touchable } from '@/widgets/buttons/Touchable';
import { HTMLView } from '@/widgets/html/HTMLView';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { Text2 } from '@/widgets/texts/Text2';

import { BaseModal } from './BaseModal';

export interface ModalPldProps {
  title: string;
  /** HTML. */
  desc: string;
  /**
   * Shared by the cross and the button. It has to make the parent stop drawing the panel, as
   * nothing here hides it.
   */
  onClose: () => void;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    padding: paddingMain,
  },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizeXXXLarge, color: light4Color },
  close: { opacity: 0.8 },
  body: { paddingBottom: paddingMain },
  button: { alignSelf: 'center' },
  caption: { color: light4Color },
});

/** What the purchase guarantee covers, in a panel that fills the window while drawn. */
export function ModalPld({ title, desc, onClose }: ModalPldProps) {
  // The bar stands outside the ScrollView, so the cross stays in reach while a long text scrolls;
  // the button scrolls along with the text.
  return (
    <BaseModal fullHeight visible>
      <View style={styles.bar}>
        <Text2 style={styles.title}>{title}</Text2>
        <Touchable onPress={onClose} style={styles.close} testID="modal-pld-close">
          <Icon name="close" size={15} color={iconColorLight} />
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <HTMLView value={desc} />
        <View style={styles.button}>
          <BaseButton onPress={onClose}>
            <BaseText style={styles.caption}>{I18n.t('pld_modal_understood')}</BaseText>
          </BaseButton>
        </View>
      </ScrollView>
    </BaseModal>
  );
}
