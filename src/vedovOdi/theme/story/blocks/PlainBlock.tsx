import { View } from 'react-native';

import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';

/** A container without style around the children. */
export function PlainBlock({ children }: BlockProps) {
  return <View>{children}</View>;
}
