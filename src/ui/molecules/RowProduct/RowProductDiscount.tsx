/*
 * Puts a discount label in a badge, and renders nothing when the label is missing or empty.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Badge } from '@/ui/atoms/Badge/Badge';

export interface RowProductDiscountProps {
  discount?: string;
  style?: StyleProp<ViewStyle>;
}

export function RowProductDiscount({ discount, style }: RowProductDiscountProps) {
  if (!discount) return null;
  return <Badge style={style}>{discount}</Badge>;
}
