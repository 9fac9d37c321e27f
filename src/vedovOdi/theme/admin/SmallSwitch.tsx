/*
 * Draws the platform switch at a reduced scale in fixed colours, alone or beside a label.
 */
import { Switch, View, type SwitchProps } from 'react-native';

import { borderColor, light4Color, mainColor } from '@/core/config/appConstants';
import { TextFira } from '@/ui/atoms/Text/TextFira';

/** The platform switch, a little smaller, in the kit's colours. */
export function SmallSwitch({ value, ...props }: SwitchProps) {
  // The style and colours come after the spread, so a caller's own values for them are overridden.
  // value is taken out because the thumb colour depends on it.
  return (
    <Switch
      {...props}
      value={value}
      style={{ transform: [{ scaleX: 0.8 }, { scaleY: 0.7 }] }}
      trackColor={{ false: light4Color, true: borderColor }}
      thumbColor={value ? mainColor : borderColor}
    />
  );
}

/** A label with a switch beside it. */
/** @public */
export function LabelSwitch({ label, ...props }: SwitchProps & { label: string }) {
  // The label takes four fifths of the row and the switch the rest.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 5 }}>
      <View style={{ flex: 0.8 }}>
        <TextFira>{label}</TextFira>
      </View>
      <View style={{ flex: 0.2 }}>
        <SmallSwitch {...props} />
      </View>
    </View>
  );
}
