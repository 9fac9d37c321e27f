import { Component, createRef } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { Icon } from '@/widgets/icons/Icon';

import { BaseTextInput, type BaseTextInputProps, type PlatformTextInput } from './BaseTextInput';

type Props = Partial<BaseTextInputProps>;

interface TextInputPasswordState {
  password: boolean;
}

/** Password field with a glyph that shows and hides the text. */
export class TextInputPassword extends Component<Props, TextInputPasswordState> {
  static defaultProps: Props = { containerStyle: { backgroundColor: appConstants.light4Color } };

  override state: TextInputPasswordState = { password: true };

  private readonly inner = createRef<BaseTextInput>();

  getInputRef(): PlatformTextInput | null {
    return this.inner.current?.getInputRef() ?? null;
  }

  private toggle = () => this.setState(({ password }) => ({ password: !password }));

  override render() {
    const { password } = this.state;
    return (
      <View>
        <BaseTextInput
          {...BaseTextInput.defaultProps}
          {...this.props}
          ref={this.inner}
          secureTextEntry={password}
        />
        <TouchableWithoutFeedback
          onPress={this.toggle}
          accessibilityRole="switch"
          // no text names the eye itself: it is named after its field, its state says shown
          accessibilityLabel={this.props.placeHolder}
          accessibilityState={{ checked: !password }}
        >
          {/* the web's touchable hands only its role and name down to this view: the state goes here */}
          <View
            aria-checked={!password}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              height: appConstants.textInputHeight,
              paddingHorizontal: appConstants.paddingMain,
              backgroundColor: 'transparent',
              justifyContent: 'center',
            }}
          >
            <Icon
              name="visibility"
              size={20}
              color={password ? appConstants.iconInactiveColor : appConstants.iconColorMain}
            />
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}
