/*
 * Wraps the platform's text input in a box with a label that moves between resting and raised.
 * Focus, change and blur events go through handlers that update the state, start the animation
 * where needed and then call the caller's own handler. One animated value, from 0 at rest to 1
 * raised, drives the label's height, padding, font size and colour together, while its capitals
 * follow the state at once. The text lives in the state, so the value prop counts only in the
 * constructor.
 */
import { Component, createRef, type ComponentRef } from 'react';
import {
  Animated,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputChangeEvent,
  type TextInputFocusEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { testIds } from '@/core/config/testIds';

/**
 * These props are left out because the class declares its own version of them or sets them itself.
 */
type PlatformProps = Omit<
  TextInputProps,
  'style' | 'value' | 'onChange' | 'onFocus' | 'onBlur' | 'testID' | 'placeholder'
>;

export interface BaseTextInputProps extends PlatformProps {
  placeHolder?: string;
  /** Read only when the field is made: forms show a new value by making the field anew. */
  value?: string;
  onChange?: (event: TextInputChangeEvent) => void;
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: () => void;
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inactiveLabelColor: string;
  activeLabelColor: string;
  animationDuration: number;
  /** The field's test identifier, on its outer box; screen readers read its placeholder. */
  accessibilityLabel?: string;
  placeholder?: string;
}

export type PlatformTextInput = ComponentRef<typeof TextInput>;

interface BaseTextInputState {
  /**
   * True from focus, or from typed text, until a blur that finds the field empty. A field made
   * with a value starts with false and is raised by its text alone.
   */
  isActive: boolean;
  value: string;
}

/**
 * The two digits appended are the alpha of a hex colour: 7F is 127 of 255, about half opaque. The
 * constant must therefore be a six-digit hex colour.
 */
const halfTextColor = `${appConstants.mainTextColor}7F`;

const baseTextInputBoxStyle: ViewStyle = {
  height: appConstants.textInputHeight,
  backgroundColor: appConstants.mainColor,
  paddingRight: appConstants.paddingMain,
  paddingLeft: appConstants.paddingSmall,
  borderRadius: appConstants.textInputRadius,
};

const inputStyle: TextStyle = {
  fontFamily: appConstants.fontFamilyMainRegular,
  fontSize: appConstants.mainFontSize,
  padding: 0,
  paddingTop: 3,
  paddingLeft: 3,
  color: appConstants.fourthColor,
  textAlignVertical: 'top',
  flex: 1,
};

/** A text field whose placeholder is a label that rises and shrinks once focused or filled. */
export class BaseTextInput extends Component<BaseTextInputProps, BaseTextInputState> {
  static defaultProps: Pick<
    BaseTextInputProps,
    'inactiveLabelColor' | 'activeLabelColor' | 'animationDuration'
  > = {
    inactiveLabelColor: halfTextColor,
    activeLabelColor: halfTextColor,
    animationDuration: 200,
  };

  private readonly input = createRef<PlatformTextInput>();
  private readonly position: Animated.Value;
  private animation: Animated.CompositeAnimation | null = null;
  /**
   * Tells the animation's end callback whether the component may still be updated.
   */
  private mounted = false;

  constructor(props: BaseTextInputProps) {
    super(props);
    const value = props.value ?? '';
    this.state = { isActive: false, value };
    // A field made with text starts at the raised end, without animating there.
    this.position = new Animated.Value(value === '' ? 0 : 1);
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    // Must come before the stop: stopping runs the animation's end callback, which would otherwise
    // force an update on a component being removed.
    this.mounted = false;
    this.animation?.stop();
  }

  /**
   * Null until the input is mounted and again after it is removed.
   */
  getInputRef(): PlatformTextInput | null {
    return this.input.current;
  }

  /**
   * Sends the label towards one end. A running animation is stopped first, so the new one sets off
   * from wherever the label stands.
   */
  private toggle(isActive: boolean) {
    this.setState({ isActive });
    this.animation?.stop();
    // The native driver is off because it cannot animate layout values such as height, padding and
    // font size.
    this.animation = Animated.timing(this.position, {
      toValue: isActive ? 1 : 0,
      duration: this.props.animationDuration,
      useNativeDriver: false,
    });
    // Renders once more when the timing finishes or is stopped early.
    this.animation.start(() => {
      if (this.mounted) this.forceUpdate();
    });
  }

  private onFocus = (event: TextInputFocusEvent) => {
    this.toggle(true);
    this.props.onFocus?.(event);
  };

  private onChange = (event: TextInputChangeEvent) => {
    const text = event.nativeEvent.text;
    this.setState({ value: text });
    // Typed text raises the label even without a focus event. Empty text leaves it where it is, so
    // clearing a focused field does not drop it.
    if (text !== '') this.toggle(true);
    this.props.onChange?.(event);
  };

  private onBlur = () => {
    // Reads the state, not the prop, as the prop may be out of date once the user has typed.
    if (this.state.value === '') this.toggle(false);
    this.props.onBlur?.();
  };

  private onPressLabel = () => {
    if (!this.state.isActive) this.input.current?.focus();
  };

  override render() {
    // The class's own props are taken out, so that only what the platform input understands is
    // spread onto it.
    const {
      placeHolder = '',
      value: _value,
      onChange: _onChange,
      onFocus: _onFocus,
      onBlur: _onBlur,
      numberOfLines,
      containerStyle,
      textInputStyle,
      labelContainerStyle,
      labelStyle,
      inactiveLabelColor,
      activeLabelColor,
      animationDuration: _animationDuration,
      accessibilityLabel,
      ...platformProps
    } = this.props;
    const { isActive, value } = this.state;
    const raised = isActive || value !== '';
    // Maps the shared position to a style value between its resting and raised ends: with 14 and
    // 10, halfway gives 12. Both ends may be numbers or colour strings; the cast only quiets the
    // type checker about the generic pair.
    const at = <T extends string | number>(rest: T, up: T) =>
      this.position.interpolate({ inputRange: [0, 1], outputRange: [rest, up] as never });
    // One line is taken off the count, so 2 lines still give the base height and 3 give twice that
    // height; 1 or none keeps the box style.
    const lines =
      numberOfLines !== undefined && numberOfLines > 1
        ? { height: appConstants.textInputHeight * (numberOfLines - 1) }
        : undefined;
    // Order decides here. The container style comes last and can override the box; platform props
    // can override the correction and capitalisation defaults, but not the ref, test id, value or
    // handlers set after them.
    return (
      <View testID={accessibilityLabel} style={[baseTextInputBoxStyle, lines, containerStyle]}>
        <TouchableWithoutFeedback onPress={this.onPressLabel} accessible={false}>
          <Animated.View
            style={[
              { justifyContent: 'center' },
              labelContainerStyle,
              { height: at(appConstants.textInputHeight, 17), paddingTop: at(0, 4) },
            ]}
          >
            <Animated.Text
              testID={testIds.TEXT_FIELD_LABEL}
              style={[
                { fontFamily: appConstants.fontFamilyMainRegular },
                labelStyle,
                {
                  fontSize: at(14, 10),
                  paddingLeft: at(0, 3),
                  color: at(inactiveLabelColor, activeLabelColor),
                },
              ]}
            >
              {raised ? placeHolder.toUpperCase() : placeHolder}
            </Animated.Text>
          </Animated.View>
        </TouchableWithoutFeedback>
        <TextInput
          underlineColorAndroid="transparent"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={placeHolder || undefined}
          {...platformProps}
          ref={this.input}
          testID={testIds.TEXT_FIELD_INPUT}
          numberOfLines={numberOfLines}
          style={[inputStyle, textInputStyle]}
          value={value}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onChange={this.onChange}
        />
      </View>
    );
  }
}
