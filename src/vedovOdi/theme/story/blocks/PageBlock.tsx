import { View } from 'react-native';

import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';

/** The page's root: it takes the space its parent leaves. */
export function PageBlock({ children }: BlockProps) {
  return <View style={{ flexGrow: 1 }}>{children}</View>;
}
