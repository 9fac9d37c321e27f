import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  type EmitterSubscription,
  Keyboard,
  type KeyboardEvent,
  Modal,
  type ModalProps,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { light4Color, overlayColor } from '@/core/config/appConstants';

export interface BaseModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  /** While true the dialog is shown whatever its own flag; also its own flag's first value. */
  visible?: boolean;
  /** Whether a backdrop tap (and the system's close request, without a caller handler) hides it. */
  canClose?: boolean;
  /** True: the panel fills the window, without backdrop; false: a sheet at the bottom. */
  fullHeight?: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
}

export interface BaseModalState {
  visible: boolean;
  marginBottom: number;
}

const liftsOverKeyboard = Platform.OS === 'ios';

/**
 * How long a closing dialog takes to slide away. The window hands the focus back to what was
 * focused before it opened only at the end, so a caller that moves the focus waits this long.
 */
export const DIALOG_CLOSING_MS = 400;

/**
 * The first-generation dialog container. Screens draw it hidden and open it through
 * `getModalRef().open()`, or drive it through `visible`.
 */
export class BaseModal<P extends BaseModalProps = BaseModalProps> extends Component<
  P,
  BaseModalState
> {
  static defaultProps: Partial<BaseModalProps> = { canClose: true, fullHeight: false };

  private subscriptions: EmitterSubscription[] = [];
  // Kept while hidden, so that a dialog opened over the keyboard sits above it at once.
  private keyboardHeight = 0;

  constructor(props: P) {
    super(props);
    this.state = { visible: props.visible === true, marginBottom: 0 };
  }

  override componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this._keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this._keyboardDidHide),
    ];
  }

  override componentDidUpdate(previous: P) {
    const { visible } = this.props;
    if (previous.visible === true && visible !== true && this.state.visible) {
      // the owner took the dialog down: a stale own flag must not keep it up
      this.setState({ visible: false });
    } else if (previous.visible !== true && visible === true) {
      this.liftTo(this.keyboardHeight);
    }
  }

  override componentWillUnmount() {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  isShown(): boolean {
    return this.state.visible || this.props.visible === true;
  }

  private liftTo(marginBottom: number) {
    if (this.state.marginBottom !== marginBottom) this.setState({ marginBottom });
  }

  _keyboardDidShow = (event: KeyboardEvent) => {
    if (!liftsOverKeyboard) return;
    this.keyboardHeight = event.endCoordinates.height;
    if (this.isShown()) this.liftTo(this.keyboardHeight);
  };

  _keyboardDidHide = () => {
    if (!liftsOverKeyboard) return;
    this.keyboardHeight = 0;
    if (this.isShown()) this.liftTo(0);
  };

  /** The backdrop tap, and the system's close request when the caller gives no handler. */
  onRequestClose = () => {
    if (this.props.canClose !== false) this.setState({ visible: false });
    this.props.onRequestClose?.();
  };

  close = () => {
    this.setState({ visible: false });
  };

  open = () => {
    this.setState({ visible: true, marginBottom: this.keyboardHeight });
  };

  getModalRef(): this {
    return this;
  }

  /** What the panel shows when the caller gives no content. */
  renderContent(): ReactNode {
    return null;
  }

  override render() {
    const {
      visible: _visible,
      canClose: _canClose,
      fullHeight,
      onRequestClose,
      children,
      ...windowProps
    } = this.props;
    const panel = [
      styles.panel,
      { width: Dimensions.get('window').width, marginBottom: this.state.marginBottom },
      fullHeight === true && styles.full,
    ];
    return (
      <Modal
        transparent
        animationType="slide"
        {...windowProps}
        onRequestClose={onRequestClose ?? this.onRequestClose}
        visible={this.isShown()}
      >
        <View style={styles.window}>
          {fullHeight !== true && (
            // A tap beside the panel closes it. A plain view that takes the touch, not a button:
            // a reader and the keyboard have the panel's close button, and the window's focus
            // trap, which focuses whatever can take the focus, never lands here.
            <View
              style={styles.backdrop}
              onStartShouldSetResponder={() => true}
              onResponderRelease={this.onRequestClose}
              aria-hidden
              testID="base-modal-backdrop"
            />
          )}
          <View style={panel} testID="base-modal-panel">
            {children ?? this.renderContent()}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: overlayColor },
  panel: { backgroundColor: light4Color },
  full: { flex: 1 },
});

/** @public */
export default BaseModal;
