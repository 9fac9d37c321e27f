/*
 * Dresses the shared material dropdown widget in the ui look: one component draws the closed
 * field, another the rows, and the errors are listed underneath. The widget's callbacks feed the
 * two pieces of state held here, the focus that styles the field and the measured width that sizes
 * the list. The chosen value is not stored here: it comes in through `value`, so the parent has to
 * update that after `onChange`.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { MaterialDropdown, type MaterialDropdownProps } from '@/kitShared/MaterialDropdown';
import { FieldErrors } from '@/ui/atoms/Text/FieldErrors';
import { colors, type IconName } from '@/ui/tokens';

import { DropDownField } from './DropDownField';
import { DropDownOptionRow, type DropDownOption } from './DropDownOptionRow';

/** Widget props the dropdown passes on as they are. */
type WidgetProps<O> = Partial<
  Omit<
    MaterialDropdownProps<O>,
    'data' | 'value' | 'label' | 'valueExtractor' | 'rowHeight' | 'renderBase' | 'renderItem'
  >
>;

export interface DropDownProps<O extends DropDownOption> extends WidgetProps<O> {
  data: readonly O[];
  label?: string;
  /** The text shown in the closed field. */
  value?: string | number;
  onChange?: (option: O) => void;
  /**
   * One entry is enough to turn the field's border to the danger colour; an empty list leaves it
   * grey.
   */
  errors?: readonly string[];
  rowHeight?: number;
  /**
   * Caps the list, whose height is the number of options times `rowHeight`. With the defaults,
   * three options give 120, while eight would need 320 and are held at 200.
   */
  maxHeight?: number;
  pickerLeftPosition?: number;
  icon?: IconName;
  renderValue?: (value: string | number | undefined) => ReactNode;
  containerStyle?: object;
}

/** The ui list chooser; `onChange` receives the whole option. */
export function DropDown<O extends DropDownOption>({
  data,
  label,
  value,
  onChange,
  errors = [],
  rowHeight = 40,
  maxHeight = 200,
  pickerLeftPosition = 15,
  icon = 'sort-down',
  renderValue,
  containerStyle,
  ...widgetProps
}: DropDownProps<O>) {
  const [focus, setFocus] = useState(false);
  // Unknown until the first layout event; from then on the list is as wide as the field was last
  // measured.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const hasErrors = errors.length > 0;
  // The caller's widget props are spread first, so the props set after them win. The focus, blur
  // and layout handlers are therefore replaced, and each one calls the caller's version itself.
  return (
    <View style={containerStyle}>
      <MaterialDropdown<O>
        {...widgetProps}
        data={data}
        value={value}
        label={label}
        valueExtractor={(item) => item.value}
        rowHeight={rowHeight}
        animationDuration={0}
        onFocus={() => {
          setFocus(true);
          // Without this call the caller's handler would be lost, since this one has taken its
          // place on the widget.
          widgetProps.onFocus?.();
        }}
        onBlur={() => {
          setFocus(false);
          widgetProps.onBlur?.();
        }}
        onLayout={(event) => {
          setWidth(event.nativeEvent.layout.width);
          widgetProps.onLayout?.(event);
        }}
        pickerStyle={{
          height: Math.min(data.length * rowHeight, maxHeight),
          // The list sits under the field in the widget's own layer, so no top margin is needed.
          marginLeft: pickerLeftPosition,
          width,
          borderTopLeftRadius: 0,
          borderTopRightRadius: 0,
          borderBottomLeftRadius: 4,
          borderBottomRightRadius: 4,
          borderWidth: 1,
          borderColor: colors.grey_lighter,
          paddingVertical: 0,
          shadowRadius: 10,
          shadowColor: colors.mono_dark,
          shadowOpacity: 0.1,
          shadowOffset: { width: 0, height: 20 },
          elevation: 20,
        }}
        renderBase={() => (
          <DropDownField
            label={label}
            value={value}
            icon={icon}
            focus={focus}
            renderValue={renderValue}
            hasError={hasErrors}
          />
        )}
        renderItem={(item, index, select) => (
          <DropDownOptionRow
            item={item}
            index={index}
            value={value}
            onPress={(option) => {
              // Tells the widget which row was chosen, which is what triggers its own
              // `onChangeText`. `onChange` is called separately afterwards, because it takes the
              // whole option.
              select(index);
              onChange?.(option);
            }}
          />
        )}
      />
      <FieldErrors errors={errors} />
    </View>
  );
}
