/*
 * Puts two ways of using a voucher, a press on a list row and a typed code, through one private
 * method. That method shows the loader, awaits the owner's callback, then closes the dialog or
 * keeps the failure for the error dialog. The dialogs are opened and closed by calls on refs, not
 * by state, and the code sheet is nested in the main one. A mounted flag and a cleared timer keep
 * late work from touching an unmounted component.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { light4Color, mainTextColor, paddingMain } from '@/core/config/appConstants';
import { ApiError } from '@/core/records/ApiError';
import { Discount } from '@/core/records/Discount';
import { I18n } from '@/i18n/I18n';
import { DiscountCartListViewContainer } from '@/modals/discountList/containers';
import { Button1 } from '@/widgets/buttons/Button1';
import { BaseModal, type BaseModalProps } from '@/widgets/dialogs/BaseModal';
import { ModalError } from '@/widgets/dialogs/ModalError';
import { ShadowContainer } from '@/widgets/footers/ShadowContainer';
import { HeaderModal } from '@/widgets/headers/HeaderModal';
import { TextInput2 } from '@/widgets/inputs/TextInput2';
import { FullScreenLoader } from '@/widgets/loaders/FullScreenLoader';

/**
 * The wait between opening the code sheet and focusing its field.
 */
const CODE_FOCUS_DELAY_MS = 500;

export interface ModalAddDiscountProps extends Omit<BaseModalProps, 'children'> {
  /** Rejects when the voucher is refused: the dialog then shows why and stays open. */
  onPressUseDiscount: (discount: Discount) => Promise<unknown>;
}

interface ModalAddDiscountState {
  loading: boolean;
  /**
   * Null means no error: any other value makes the error dialog visible.
   */
  error: unknown;
  /**
   * The text of the code field, kept up to date as the user types.
   */
  code: string;
}

/**
 * Also runs while `error` is null; the fallback text then goes to an error dialog that is not
 * visible.
 */
const messageOf = (error: unknown) =>
  error instanceof ApiError ? error.getErrorMessage() : 'ERROR';

/** The cart's vouchers, each to use, and a small dialog to type a code. */
export class ModalAddDiscount extends Component<ModalAddDiscountProps, ModalAddDiscountState> {
  override state: ModalAddDiscountState = { loading: false, error: null, code: '' };

  private readonly modal = createRef<BaseModal>();
  private readonly codeModal = createRef<BaseModal>();
  private readonly codeField = createRef<TextInput2>();
  /**
   * The pending focus, or null when none is waiting.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Read after the awaited callback, since the owner may have removed the dialog meanwhile.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
  }

  /**
   * Gives the owner the main dialog, so that it can open or close it from outside.
   */
  getModalRef(): BaseModal | null {
    return this.modal.current;
  }

  /**
   * Never rejects because of a refusal: the failure is caught and put in state, so the handlers
   * that return this promise need no catch of their own.
   */
  private async use(discount: Discount) {
    this.setState({ loading: true });
    try {
      await this.props.onPressUseDiscount(discount);
      // Reached only when the callback resolved; a refused voucher skips it and the list stays
      // open.
      this.modal.current?.close();
    } catch (failure) {
      // A rejection with null or undefined would read as "no error" in state, so a real error
      // object takes its place.
      if (this.mounted) this.setState({ error: failure ?? new Error('refused') });
    } finally {
      // Runs after success and failure alike, so the loader cannot outlast the request.
      if (this.mounted) this.setState({ loading: false });
    }
  }

  onPressRow = (discount: Discount) => this.use(discount);

  useCode = () => {
    // Closed before the request starts, so the loader and any error appear over the voucher list,
    // not behind the code sheet.
    this.codeModal.current?.close();
    // The typed code travels as the name of a new voucher, which lets it take the same path as a
    // pressed row.
    return this.use(new Discount({ name: this.state.code }));
  };

  openCodeDialog = () => {
    this.codeModal.current?.open();
    // Opening again restarts the wait: opened at 0 ms and again at 300 ms, the field is focused
    // once, at 800 ms.
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      // Either step may find nothing if the field is not there at that moment, and the focus is
      // then skipped.
      this.codeField.current?.getInputRef()?.focus();
    }, CODE_FOCUS_DELAY_MS);
  };

  close = () => this.modal.current?.close();

  override render() {
    // The callback is taken out so that it does not reach `BaseModal`. The remaining props are
    // spread after `fullHeight`, which the owner can therefore override, but before
    // `onRequestClose`, which it cannot.
    const { onPressUseDiscount: _use, ...modalProps } = this.props;
    const { loading, error } = this.state;
    return (
      <BaseModal ref={this.modal} fullHeight {...modalProps} onRequestClose={this.close}>
        <View style={styles.page} testID="modal-add-discount">
          <HeaderModal
            title={I18n.t('discount_title')}
            onPressLeft={this.close}
            onRequestClose={this.close}
          />
          <View style={styles.list}>
            <DiscountCartListViewContainer onPressUseDiscount={this.onPressRow} />
          </View>
          <ShadowContainer>
            <View style={styles.footer}>
              <Button1 onPress={this.openCodeDialog} testID="discount-add">
                {I18n.t('discount_add')}
              </Button1>
            </View>
          </ShadowContainer>
          {loading && <FullScreenLoader />}
        </View>
        <ModalError
          visible={error !== null}
          subTitle={messageOf(error)}
          onPressConfirm={() => this.setState({ error: null })}
        />
        <BaseModal ref={this.codeModal}>
          <View style={styles.codeBox} testID="discount-code-dialog">
            {/* on the light grey ground, with a label in the full text colour: the half-strength
                label reads too faintly on it */}
            <TextInput2
              ref={this.codeField}
              placeHolder={I18n.t('discount_enter_discount')}
              inactiveLabelColor={mainTextColor}
              activeLabelColor={mainTextColor}
              accessibilityLabel="discount_code"
              onChange={(event) => this.setState({ code: event.nativeEvent.text })}
              onSubmitEditing={this.useCode}
            />
            <View style={styles.send}>
              {/* the code is added to the basket: the tables' plain "Add", as on the other
                  code sheet */}
              <Button1 onPress={this.useCode} testID="discount-send">
                {I18n.t('notifications_add')}
              </Button1>
            </View>
          </View>
        </BaseModal>
      </BaseModal>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  footer: { backgroundColor: light4Color, padding: paddingMain, alignItems: 'center' },
  codeBox: { backgroundColor: light4Color, padding: paddingMain },
  send: { alignItems: 'center', paddingTop: paddingMain },
});
