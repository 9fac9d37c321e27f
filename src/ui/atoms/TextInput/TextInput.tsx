/*
 * Draws a text field that keeps its own text and moves its own label. Focus or non-empty input
 * raises the label through `move`, and a blur lowers it only if the field is empty. `raised`
 * switches the wording at once, while `position` runs from 0 to 1 and drives the label's height,
 * padding, font size and colour. Errors outrank success, which outranks the caller's icon, and the
 * messages are listed below the frame.
 */
import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  TextInput as PlatformTextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputFocusEvent,
  type TextInputProps as PlatformProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { FieldErrors } from '@/ui/atoms/Text/FieldErrors';
import { colors, inputs, type ColorToken, type IconName } from '@/ui/tokens';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { warnUnknownToken } from '@/ui/tokens/tokenWarning';

/**
 * `value`, `onChange` and `onFocus` come back below in the field's own form: `onChange` gets the
 * text, not the event. `onBlur` does not come back, since the field uses the blur for its label
 * and does not pass it on. `style` gives way to one style per part.
 */
export interface TextInputProps extends Omit<
  PlatformProps,
  'value' | 'onChange' | 'onFocus' | 'onBlur' | 'style'
> {
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: (event: TextInputFocusEvent) => void;
  numberOfLines?: number;
  placeHolder?: string;
  iconName?: IconName;
  iconColor?: ColorToken;
  /**
   * Takes the place of the glyph in every state, so with it set neither `ko` nor `ok` is drawn.
   */
  iconComponent?: ReactNode;
  /**
   * Without it the icon is hidden from screen readers as a control and cannot take the focus.
   */
  onPressIcon?: () => void;
  success?: boolean;
  errors?: readonly string[];
  animationDuration?: number;
  activeLabelColor?: string;
  inactiveLabelColor?: string;
  /**
   * Left out as a whole while there are errors, not just its border colour.
   */
  textInputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * An unknown or absent token gives `grey_darker`, so the colour interpolation has a real colour at
 * both ends.
 */
const labelColor = (token: string | undefined) => lookupColor(colors, token) ?? colors.grey_darker;

/** The ui text field: a label inside the empty field that floats up once focused or filled. */
export function TextInput({
  value = '',
  onChange,
  onFocus,
  numberOfLines,
  placeHolder = '',
  iconName,
  iconColor,
  iconComponent,
  onPressIcon,
  success = false,
  errors = [],
  animationDuration = 200,
  activeLabelColor = 'grey_darker',
  inactiveLabelColor = 'grey_darker',
  textInputContainerStyle,
  textInputStyle,
  labelStyle,
  labelContainerStyle,
  iconContainerStyle,
  onBlur: _onBlur,
  accessibilityLabel: fieldId,
  ...platformProps
}: TextInputProps & { onBlur?: unknown }) {
  // The label colours are typed as plain strings, so a wrong name passes the compiler and is
  // reported only here.
  warnUnknownToken(colors, 'colors', activeLabelColor, 'TextInput');
  warnUnknownToken(colors, 'colors', inactiveLabelColor, 'TextInput');
  // The shown text is taken from `value` once; later values are not shown.
  const [text, setText] = useState(value);
  // Kept apart from `position`, because the change to capitals needs a render and an animated
  // value causes none.
  const [raised, setRaised] = useState(value !== '');
  // Created once, already at its end point: a prefilled field opens with its label up and no
  // animation.
  const [position] = useState(() => new Animated.Value(value !== '' ? 1 : 0));
  const input = useRef<ComponentRef<typeof PlatformTextInput>>(null);
  // The animation last started, kept in a ref so that the next move or the unmount can stop it
  // without a render.
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => animation.current?.stop(), []);

  const move = (up: boolean) => {
    setRaised(up);
    // Two animations must not drive `position` together. The new one starts from wherever the old
    // one stopped, so a quick blur halfway goes from 0.5 back to 0 without a jump.
    animation.current?.stop();
    animation.current = Animated.timing(position, {
      toValue: up ? 1 : 0,
      duration: animationDuration,
      useNativeDriver: false,
    });
    animation.current.start();
  };

  const hasErrors = errors.length > 0;
  // The first match wins: errors, then success, then the caller's icon. If no name results and
  // there is no `iconComponent`, no icon is drawn.
  const glyph: { name?: IconName; color?: ColorToken } = hasErrors
    ? { name: 'ko', color: 'danger' }
    : success
      ? { name: 'ok', color: 'success' }
      : { name: iconName, color: iconColor };
  // Maps the label's progress onto a pair of sizes: `at(14, 10)` is 14 at rest, 12 halfway and 10
  // when raised.
  const at = (rest: number, up: number) =>
    position.interpolate({ inputRange: [0, 1], outputRange: [rest, up] });
  const hasLabel = placeHolder !== '';
  // One line is taken off the count, so 2 lines are as high as a single one and 4 lines are three
  // times that height.
  const height =
    numberOfLines !== undefined && numberOfLines > 1
      ? inputs.height * (numberOfLines - 1)
      : inputs.height;
  const android = Platform.OS === 'android';

  return (
    <View>
      <View
        testID="ui-text-input-frame"
        style={[
          {
            height,
            backgroundColor: colors.mono_white,
            paddingHorizontal: inputs.padding,
            borderRadius: inputs.radius,
            borderWidth: inputs.borderWidth,
            borderColor: colors.grey_lighter,
            overflow: 'hidden',
          },
          hasErrors ? { borderColor: colors.danger } : textInputContainerStyle,
        ]}
      >
        {hasLabel && (
          // the label only passes a tap on to the input, which takes the focus itself
          <TouchableWithoutFeedback
            onPress={() => input.current?.focus()}
            accessible={false}
            focusable={false}
          >
            <Animated.View
              style={[
                { justifyContent: 'center', height: at(inputs.height, 17), paddingTop: at(0, 7) },
                android && { marginTop: -2 },
                labelContainerStyle,
              ]}
            >
              <Animated.Text
                style={[
                  {
                    fontFamily: 'FiraSans-Regular',
                    fontSize: at(14, 10),
                    color: position.interpolate({
                      inputRange: [0, 1],
                      outputRange: [labelColor(activeLabelColor), labelColor(inactiveLabelColor)],
                    }),
                  },
                  labelStyle,
                ]}
              >
                {raised ? placeHolder.toUpperCase() : placeHolder}
              </Animated.Text>
            </Animated.View>
          </TouchableWithoutFeedback>
        )}
        <PlatformTextInput
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          accessibilityLabel={placeHolder || undefined}
          // the caller's label identifies the field for UI tests; screen readers read its placeholder
          testID={fieldId}
          {...platformProps}
          ref={input}
          numberOfLines={numberOfLines}
          multiline={platformProps.multiline ?? (numberOfLines !== undefined && numberOfLines > 1)}
          value={text}
          style={[
            {
              flex: 1,
              color: colors.mono_dark,
              fontFamily: 'FiraSans-Regular',
              fontSize: 14,
              textAlignVertical: 'top',
              paddingRight: 20,
            },
            android && (hasLabel ? { marginLeft: -4, marginTop: -10 } : { marginTop: 3 }),
            textInputStyle,
          ]}
          onFocus={(event) => {
            // Runs even if the field already holds text; the label then simply stays up.
            move(true);
            onFocus?.(event);
          }}
          onChange={(event) => {
            const next = event.nativeEvent.text;
            // The input is controlled by `text`, so without this the typed characters would not
            // stay.
            setText(next);
            // Covers text that arrives without a focus event. Empty text does not lower the label
            // here, since the user may still be typing.
            if (next !== '') move(true);
            onChange?.(next);
          }}
          onBlur={() => {
            // A field with text keeps its label up, as the lowered label would lie where the text
            // is.
            if (text === '') move(false);
          }}
        />
        {(iconComponent != null || glyph.name) && (
          <TouchableWithoutFeedback
            onPress={onPressIcon}
            accessible={onPressIcon !== undefined}
            focusable={onPressIcon !== undefined}
            accessibilityRole={onPressIcon ? 'button' : undefined}
          >
            <View
              style={[
                {
                  position: 'absolute',
                  right: 15,
                  height: inputs.height,
                  justifyContent: 'center',
                },
                iconContainerStyle,
              ]}
            >
              {iconComponent ?? <Icon name={glyph.name} color={glyph.color} />}
            </View>
          </TouchableWithoutFeedback>
        )}
      </View>
      <FieldErrors errors={errors} />
    </View>
  );
}
