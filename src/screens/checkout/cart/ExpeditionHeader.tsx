import { View } from 'react-native';

import { BlockHeader } from '@/widgets/blockHeaders/BlockHeader';
import { Spacer } from '@/widgets/containers/Spacer';

export interface ExpeditionHeaderProps {
  /** The shipping delay's name the lines are grouped by; the shop may send none. */
  title: string;
  hasLines: boolean;
}

/**
 * The band over a group of lines sharing a shipping delay. Without a delay name a bare band
 * would say nothing, so a plain gap stands in for it.
 */
export function ExpeditionHeader({ title, hasLines }: ExpeditionHeaderProps) {
  if (title !== '') {
    return (
      <View testID="expedition-header">
        <BlockHeader title={title} />
      </View>
    );
  }
  return hasLines ? <Spacer /> : null;
}
