import type { ViewStyle } from 'react-native';

import { bgColor, borderColor } from '@/core/config/appConstants';

/** The common frame of the product-list bars. */
export const barFrame: ViewStyle = {
  backgroundColor: bgColor,
  borderBottomWidth: 1,
  borderBottomColor: borderColor,
};

/** Mode buttons and the right-hand group apart, or the group alone centred. */
export function barRowJustify(
  enableViewMode: boolean | undefined,
): 'space-between' | 'space-around' {
  return enableViewMode ? 'space-between' : 'space-around';
}

export const doNothing = () => undefined;
