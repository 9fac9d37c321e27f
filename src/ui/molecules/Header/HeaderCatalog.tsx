/*
 * Fills the Header with a back button, a centred image and a cart button with a badge. Both
 * callbacks are required, so both side slots are always filled, and the status-bar spacer is drawn
 * by default.
 */
import { memo } from 'react';
import { Image, Pressable } from 'react-native';

import { IconCart } from '@/ui/atoms/Icon/IconCart';
import type { ColorToken } from '@/ui/tokens/colors';

import { Header } from './Header';
import { HeaderButtonBack } from './HeaderButtonBack';

export interface HeaderCatalogProps {
  color?: ColorToken;
  /**
   * Used as an image uri; it is scaled to fit a fixed 130 by 40 box without being cropped or
   * distorted.
   */
  image: string;
  badge?: number;
  onPressBack: () => void;
  onPressCart: () => void;
}

export const HeaderCatalog = memo(function HeaderCatalog({
  color = 'mono_white',
  image,
  badge,
  onPressBack,
  onPressCart,
}: HeaderCatalogProps) {
  return (
    <Header
      color={color}
      ComponentLeft={<HeaderButtonBack onPress={onPressBack} />}
      ComponentCenter={
        <Image source={{ uri: image }} resizeMode="contain" style={{ width: 130, height: 40 }} />
      }
      ComponentRight={
        <Pressable accessibilityRole="button" testID="header-catalog-cart" onPress={onPressCart}>
          <IconCart badge={badge} badgeColor="primary" background="mono_white" />
        </Pressable>
      }
    />
  );
});
