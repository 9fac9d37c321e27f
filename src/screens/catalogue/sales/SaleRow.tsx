import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { saleDownArrowColor } from '@/core/config/appConstants';
import type { Sale } from '@/core/records/Sale';
import { themeColors } from '@/ui/theme/themeReaders';
import { useTheme } from '@/ui/theme/useTheme';
import { colors } from '@/ui/tokens/colors';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { ImageLoader } from '@/widgets/images/ImageLoader';

import { SaleDetails } from './SaleDetails';
import { SALE_IMAGE_HEIGHT, SALE_IMAGE_WIDTH } from './saleImageHeight';

export interface SaleRowProps {
  sale: Sale;
  isFuture?: boolean;
  onPress?: (sale: Sale) => void;
}

/** A sale's banner: its picture opens it, the small toggle unfolds its details. */
export const SaleRow = memo(function SaleRow({ sale, isFuture = false, onPress }: SaleRowProps) {
  // the home's list recycles its rows: the details fold again when the row shows another sale
  const [isOpen, setIsOpen] = useRecyclingState(false, [sale.id_sale]);
  const primary = lookupColor(themeColors(useTheme()), 'primary') ?? colors.primary;

  const onPressOpen = useCallback(() => setIsOpen((open) => !open), [setIsOpen]);
  const onPressDiscover = useCallback(() => {
    if (!isFuture && onPress) onPress(sale);
  }, [isFuture, onPress, sale]);

  return (
    <View testID={`sale-row-${sale.id_sale}`}>
      <Touchable
        testID="sale-picture"
        accessibilityLabel={sale.title}
        onPress={isFuture ? onPressOpen : onPressDiscover}
        // the loader fills its parent, so the parent holds the picture's size
        style={styles.picture}
      >
        <ImageLoader
          isHD
          imgHD={sale.getImageHDUrl()}
          img={sale.getImageUrl()}
          alt={sale.title}
          resizeMode="cover"
          style={styles.picture}
        />
      </Touchable>
      <Touchable testID="sale-toggle" onPress={onPressOpen} style={styles.toggle}>
        <Icon name={isOpen ? 'nav_up' : 'nav_down'} size={10} color={primary} />
      </Touchable>
      {isOpen && <SaleDetails sale={sale} onPress={onPressDiscover} />}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: SALE_IMAGE_WIDTH, height: SALE_IMAGE_HEIGHT },
  toggle: {
    position: 'absolute',
    right: 0,
    top: SALE_IMAGE_HEIGHT - 10 - 20,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: saleDownArrowColor,
  },
});
