// Stand-in until UI kit foundations I lands.
import { Text, type TextProps } from 'react-native';

import * as appConstants from '@/core/config/appConstants';

export interface BaseTextProps extends TextProps {
  fontFamily?: string;
  fontWeight?: string;
  textAlign?: 'left' | 'center' | 'right';
}

export function BaseText({
  fontFamily = appConstants.fontFamilyMain,
  fontWeight = 'Regular',
  textAlign = 'left',
  style,
  ...rest
}: BaseTextProps) {
  return (
    <Text
      {...rest}
      style={[
        { color: appConstants.mainTextColor, fontSize: appConstants.fontSizeMain },
        { fontFamily: `${fontFamily}-${fontWeight}`, textAlign },
        style,
      ]}
    />
  );
}
