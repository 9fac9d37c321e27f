import { Component, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { makeChildrenComponentsTestable } from '@/core/config/testIds';

export interface TouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress: () => void;
  children?: ReactNode;
  disabled?: boolean;
  activeOpacity?: number;
  /** Accepted from callers that ask for the opacity form, which every Touchable is. */
  useOpacityComponent?: boolean;
}

const majorVersion = () => parseInt(String(Platform.Version).split('.')[0] ?? '', 10);

/** The first-generation press target: closes the keyboard, then reports the press. */
export class Touchable extends Component<TouchableProps> {
  static defaultProps = { disabled: false, activeOpacity: 0.8, useOpacityComponent: false };

  static RippleIsAvailable(): boolean {
    return Platform.OS !== 'ios' && majorVersion() >= 5;
  }

  static Ripple(color: string, borderless: boolean) {
    return Touchable.RippleIsAvailable() ? TouchableNativeFeedback.Ripple(color, borderless) : null;
  }

  static SelectableBackground() {
    return Touchable.RippleIsAvailable() ? TouchableNativeFeedback.SelectableBackground() : null;
  }

  static SelectableBackgroundBorderless() {
    return Touchable.RippleIsAvailable()
      ? TouchableNativeFeedback.SelectableBackgroundBorderless()
      : null;
  }

  private readonly handlePress = () => {
    Keyboard.dismiss();
    this.props.onPress();
  };

  override render() {
    const { onPress: _onPress, useOpacityComponent: _opacity, ...props } = this.props;
    return (
      <TouchableOpacity
        // a press target reads as a button to screen readers unless its caller names its role
        accessibilityRole="button"
        {...props}
        {...makeChildrenComponentsTestable()}
        onPress={this.handlePress}
      />
    );
  }
}
