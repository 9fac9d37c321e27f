/*
 * Shows a bottom sheet confirming an order, with one control to follow the order and one to go
 * home. Its visibility lives in the component's own state, so the holder of the reference calls
 * open(), and the ways out go through close(). The owner's optional callbacks run after the close
 * has been asked for. The store supplies nothing but the language.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { bgColor, fontSizeLarge, mainBisColor, paddingLarge } from '@/core/config/appConstants';
import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { BaseButton } from '@/widgets/buttons/BaseButton';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { Text2 } from '@/widgets/texts/Text2';

import { SheetWindow } from './SheetWindow';

export interface ModalPaymentSuccessProps {
  onPressFollow?: () => void;
  onPressConfirm?: () => void;
}

interface StoreProps {
  /** Read only so that the texts follow the member's language. */
  lang: string;
}

/** The order-placed dialog, drawn once by the root and opened through its reference. */
export class ModalPaymentSuccessView extends Component<
  ModalPaymentSuccessProps & StoreProps,
  { visible: boolean }
> {
  override state = { visible: false };

  open = () => {
    this.setState({ visible: true });
  };

  /**
   * Also answers the system's close request; on that path neither callback runs.
   */
  close = () => {
    this.setState({ visible: false });
  };

  /**
   * The close is asked for first, so the sheet goes away even when the owner gave no callback.
   */
  onPressFollow = () => {
    this.close();
    this.props.onPressFollow?.();
  };

  onPressConfirm = () => {
    this.close();
    this.props.onPressConfirm?.();
  };

  override render() {
    return (
      <SheetWindow visible={this.state.visible} onRequestClose={this.close}>
        <View style={styles.sheet} testID="payment-success">
          <Icon name="check_circled" size={52} color={mainBisColor} />
          <Spacer />
          <Text2 style={styles.title}>{I18n.t('order_succes').toUpperCase()}</Text2>
          <Spacer />
          <BaseButton onPress={this.onPressFollow} testID="payment-success-follow">
            {I18n.t('follow_order')}
          </BaseButton>
          <Spacer />
          <BaseText
            onPress={this.onPressConfirm}
            textAlign="center"
            accessibilityRole="button"
            testID="payment-success-home"
          >
            {I18n.t('back_home').toUpperCase()}
          </BaseText>
        </View>
      </SheetWindow>
    );
  }
}

const mapStateToProps = (state: RootState): StoreProps => ({ lang: state.user.user.lang });

/**
 * forwardRef hands the caller's reference on to the inner view; without it open() and close()
 * could not be reached from outside. The empty dispatch map keeps connect from adding a dispatch
 * prop to the view.
 */
export const ModalPaymentSuccess = connect(mapStateToProps, () => ({}), null, {
  forwardRef: true,
})(ModalPaymentSuccessView);

const styles = StyleSheet.create({
  sheet: { backgroundColor: bgColor, padding: paddingLarge, alignItems: 'center' },
  title: { color: mainBisColor, fontSize: fontSizeLarge, textAlign: 'center' },
});
