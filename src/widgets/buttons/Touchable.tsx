// Stand-in until UI kit foundations I lands.
import { Keyboard, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface TouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress: () => void;
  useOpacityComponent?: boolean;
}

export function Touchable({
  onPress,
  activeOpacity = 0.8,
  useOpacityComponent: _useOpacityComponent,
  ...rest
}: TouchableProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      {...rest}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
    />
  );
}
