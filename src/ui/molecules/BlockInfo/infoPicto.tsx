import { Icon } from '@/ui/atoms/Icon/Icon';
import type { IconName } from '@/ui/tokens/icons';

/** The glyph at the top of an information panel. */
export function InfoPicto({ name }: { name: IconName }) {
  return <Icon name={name} size={50} color="primary" />;
}

export interface BlockInfoPressProps {
  onPress?: () => void;
}
