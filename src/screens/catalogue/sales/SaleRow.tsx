import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingXSmall, saleDownArrowColor } from '@/core/config/appConstants';
import type { Sale } from '@/core/records/Sale';
import { accessibleState } from '@/core/utils/accessibleState';
import { useI18n } from '@/i18n/useI18n';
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
  // The home list reuses a mounted row for another sale: the toggle starts folded for each sale.
  const [isOpen, setIsOpen] = useRecyclingState(false, [sale.id_sale]);
  const primary = lookupColor(themeColors(useTheme()), 'primary') ?? colors.primary;
  const i18n = useI18n();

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
      <Touchable
        testID="sale-toggle"
        onPress={onPressOpen}
        accessibilityLabel={i18n.t(
          isOpen
            ? 'common.rows.cart_product.hide_details'
            : 'common.rows.cart_product.show_details',
        )}
        {...accessibleState({ expanded: isOpen })}
        style={styles.toggle}
      >
        <View style={styles.toggleDisc}>
          <Icon name={isOpen ? 'nav_up' : 'nav_down'} size={10} color={primary} />
        </View>
      </Touchable>
      {isOpen && <SaleDetails sale={sale} onPress={onPressDiscover} />}
    </View>
  );
});

// The drawn disc is small; the press area around it is a full finger's width, inside the
// picture and off the screen's edge, where the system's back gesture starts.
const TOGGLE_DISC = 20;
const TOGGLE_TARGET = 44;

const styles = StyleSheet.create({
  picture: { width: SALE_IMAGE_WIDTH, height: SALE_IMAGE_HEIGHT },
  toggle: {
    position: 'absolute',
    right: paddingXSmall,
    top: SALE_IMAGE_HEIGHT - TOGGLE_TARGET,
    width: TOGGLE_TARGET,
    height: TOGGLE_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleDisc: {
    width: TOGGLE_DISC,
    height: TOGGLE_DISC,
    borderRadius: TOGGLE_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: saleDownArrowColor,
  },
});
