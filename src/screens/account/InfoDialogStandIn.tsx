// Stand-in until the kit's dialogs land: the information dialog (`ModalInfo`) and, with
// `emailField`, the password-recovery question (`ModalRecoverPassword`) replace it.
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogPanelStyles } from '@/core/dialogs/dialogPanelStyles';
import { I18n } from '@/i18n/I18n';

/**
 * `title` is drawn in capitals, an empty `subTitle` is left out, and a missing
 * `confirmButtonTitle` falls back to the translated 'ok'.
 */
export interface InfoDialogStandInProps {
  title: string;
  subTitle?: string;
  confirmButtonTitle?: string;
  /** Asks for an e-mail address, handed to `onPressConfirm`. */
  emailField?: boolean;
  /**
   * Gets the address as typed since the last `open()`, neither trimmed nor checked.
   */
  onPressConfirm: (email: string) => void;
  /**
   * Names the panel; the button gets the same id with a suffix, so `info` gives `info-confirm`.
   */
  testID?: string;
}

interface InfoDialogStandInState {
  visible: boolean;
}

/** Opened through `getModalRef().open()`; its confirm button closes it, then reports. */
export class InfoDialogStandIn extends Component<InfoDialogStandInProps, InfoDialogStandInState> {
  override state: InfoDialogStandInState = { visible: false };

  // the typed address lives in the field: typing does not redraw the dialog
  private email = '';

  /**
   * Returns the dialog itself, so callers can write `getModalRef().open()` just as they do with
   * dialogs that wrap an inner modal.
   */
  getModalRef(): InfoDialogStandIn {
    return this;
  }

  open(): void {
    // The instance outlives a closing, so without this reset the address from the previous opening
    // could be handed over again.
    this.email = '';
    this.setState({ visible: true });
  }

  /**
   * Closes without reporting. A close request from the system, such as Android's back button,
   * comes here directly and `onPressConfirm` is not called.
   */
  close(): void {
    this.setState({ visible: false });
  }

  /**
   * An arrow property, because it is passed bare to the button and to the field's submit event and
   * still needs its `this`. Closing comes before the report, so a handler that calls `open()`
   * again has the last word on `visible`.
   */
  private confirm = () => {
    this.close();
    this.props.onPressConfirm(this.email);
  };

  override render() {
    const { title, subTitle, confirmButtonTitle, emailField = false, testID } = this.props;
    // Nothing stays mounted while closed, so each opening gets a new, empty field that takes the
    // focus.
    if (!this.state.visible) return null;
    return (
      <Modal transparent visible onRequestClose={() => this.close()} animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.panel} testID={testID} accessibilityRole="alert">
            <Text style={styles.title}>{title.toUpperCase()}</Text>
            {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
            {emailField ? (
              <TextInput
                style={styles.input}
                placeholder={I18n.t('placeholder_email')}
                accessibilityLabel={I18n.t('placeholder_email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoFocus
                onChangeText={(text) => {
                  this.email = text;
                }}
                onSubmitEditing={this.confirm}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              testID={testID ? `${testID}-confirm` : undefined}
              onPress={this.confirm}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{confirmButtonTitle ?? I18n.t('ok')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The local styles are spread last, so `input` here wins over an entry of the same name in the
 * shared panel styles.
 */
const styles = {
  ...dialogPanelStyles,
  ...StyleSheet.create({
    input: {
      marginTop: 16,
      height: 44,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: '#cccccc',
      borderRadius: 4,
    },
  }),
};
