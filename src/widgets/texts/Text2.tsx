// Stand-in until UI kit foundations I lands.
import * as appConstants from '@/core/config/appConstants';

import { BaseText, type BaseTextProps } from './BaseText';

export function Text2({ style, ...rest }: BaseTextProps) {
  return (
    <BaseText
      fontFamily={appConstants.fontFamilySecond}
      {...rest}
      style={[{ color: appConstants.mainTextColor, fontSize: appConstants.mainFontSize }, style]}
    />
  );
}
