// Stand-in until UI kit foundations I lands.
import * as appConstants from '@/core/config/appConstants';

import { BaseText, type BaseTextProps } from './BaseText';

export function Label({ style, ...rest }: BaseTextProps) {
  return (
    <BaseText
      {...rest}
      style={[
        { color: appConstants.mainTextColorLight, fontSize: appConstants.fontSizeSmall },
        style,
      ]}
    />
  );
}
