/*
 * Draws a dropdown in its closed state, with the label and value on the left and an icon on the
 * right. It has no state and no press handling: the component around it makes it pressable and
 * passes in the focus and error flags. Focus adds a shadow, greys the icon and turns it upside
 * down.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors, type IconName } from '@/ui/tokens';

export interface DropDownFieldProps {
  label?: string;
  /**
   * Compared with undefined and the empty string, not tested for truthiness, so a value of 0 is
   * still shown.
   */
  value?: string | number;
  icon?: IconName;
  focus?: boolean;
  /**
   * Replaces the label as well as the value. A caller that uses it has to draw its own label, as
   * the language field does.
   */
  renderValue?: (value: string | number | undefined) => ReactNode;
  /**
   * Affects the border colour only and is independent of focus, so a focused field with an error
   * shows both the shadow and the danger border.
   */
  hasError?: boolean;
}

/** The closed field shared by the ui dropdowns. */
export function DropDownField({
  label,
  value,
  icon,
  focus = false,
  renderValue,
  hasError = false,
}: DropDownFieldProps) {
  return (
    <View
      testID="ui-dropdown-field"
      style={[
        {
          height: 50,
          borderWidth: 1,
          borderColor: hasError ? colors.danger : colors.grey_lighter,
          backgroundColor: colors.mono_white,
          borderRadius: 4,
          paddingVertical: 10,
          paddingHorizontal: 16,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
        focus && {
          shadowRadius: 10,
          shadowColor: colors.mono_dark,
          shadowOpacity: 0.1,
          shadowOffset: { width: 0, height: 20 },
          elevation: 20,
        },
      ]}
    >
      <View>
        {renderValue ? (
          renderValue(value)
        ) : (
          <>
            {label ? <TextFira fontSize="x-small">{String(label).toUpperCase()}</TextFira> : null}
            {value !== undefined && value !== '' ? <TextFira>{value}</TextFira> : null}
          </>
        )}
      </View>
      <View style={{ width: 20 }}>
        <Icon
          name={icon}
          color={focus ? 'grey_lighter' : undefined}
          style={focus ? { transform: [{ rotate: '180deg' }] } : undefined}
        />
      </View>
    </View>
  );
}
