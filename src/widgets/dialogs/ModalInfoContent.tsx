/*
 * Lays out the body of a message dialog as a centred column, from the icon down to the caller's
 * children. It keeps no state: texts, colours and the confirm action come in as props, with
 * defaults for the texts and colours. The field and the subtitle are optional, and the gap above
 * them is drawn only if at least one is there.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSizeXXLarge,
  paddingLarge,
  paddingMain,
  secondColor,
} from '@/core/config/appConstants';
import { testIds } from '@/core/config/testIds';
import { Button1 } from '@/widgets/buttons/Button1';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { Text2 } from '@/widgets/texts/Text2';

export interface ModalInfoContentProps {
  iconName?: string;
  iconColor?: string;
  /** Shown upper-cased. */
  title?: string;
  /**
   * Colours the title only; the subtitle keeps the style of BaseText.
   */
  textColor?: string;
  /**
   * An empty string counts as no subtitle.
   */
  subTitle?: string;
  /** A field drawn between the title and the subtitle. */
  renderTextInput?: () => ReactNode;
  confirmButtonTitle?: string;
  /**
   * Called without the press event. When it is missing, the button still shows and a press does
   * nothing.
   */
  onPressConfirm?: () => void;
  /** Drawn last, under the confirm button. */
  children?: ReactNode;
}

/** The body of the message dialogs: icon, title, field or subtitle, confirm button. */
export class ModalInfoContent extends Component<ModalInfoContentProps> {
  /**
   * These also replace inputs passed as undefined, so a wrapper can hand on props it never
   * received and still get the defaults.
   */
  static defaultProps: Partial<ModalInfoContentProps> = {
    iconName: 'alerte',
    iconColor: secondColor,
    title: '',
    textColor: secondColor,
    subTitle: '',
    confirmButtonTitle: 'OK',
  };

  override render() {
    // The defaults repeated here give the three values a type without undefined, which toUpperCase
    // on the title needs.
    const {
      iconName = 'alerte',
      iconColor,
      title = '',
      textColor,
      subTitle = '',
      renderTextInput,
      confirmButtonTitle,
      onPressConfirm,
      children,
    } = this.props;
    // Decides on both the subtitle and the gap under the title. With a field and a subtitle there
    // is one gap above the field and none between the two; with neither, only the gap before the
    // button remains.
    const hasSubTitle = subTitle !== '';
    return (
      <View style={styles.body} testID={testIds.INFO_MODAL_OPENED}>
        <Icon name={iconName} size={20} color={iconColor} testID="info-modal-icon" />
        <Spacer />
        <Text2 style={[styles.title, { color: textColor }]}>{title.toUpperCase()}</Text2>
        {(renderTextInput !== undefined || hasSubTitle) && <Spacer />}
        {renderTextInput !== undefined && <View style={styles.field}>{renderTextInput()}</View>}
        {hasSubTitle && <BaseText textAlign="center">{subTitle}</BaseText>}
        <Spacer />
        <Button1
          onPress={() => onPressConfirm?.()}
          testID={testIds.PRODUCT_ADDED_TO_CART_VIEW_MY_BASKET}
        >
          {confirmButtonTitle}
        </Button1>
        <Spacer />
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: paddingMain, paddingTop: paddingLarge },
  title: { fontSize: fontSizeXXLarge, textAlign: 'center' },
  field: { alignSelf: 'stretch' },
});
