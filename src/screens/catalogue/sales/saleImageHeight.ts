import { Dimensions } from 'react-native';

import { realSaleImgHeight, realSaleImgWidth, saleImgScale } from '@/core/config/appConstants';

const FALLBACK_HEIGHT = 125;

/** The height of a sale picture as wide as the window; 125 when the width gives none. */
export function saleImageHeight(windowWidth: number): number {
  const height = realSaleImgHeight * (windowWidth / realSaleImgWidth) * saleImgScale;
  return height > 0 ? height : FALLBACK_HEIGHT;
}

// Taken once, when the module loads, as every sale row of a list shares it.
export const SALE_IMAGE_WIDTH = Dimensions.get('window').width;
export const SALE_IMAGE_HEIGHT = saleImageHeight(SALE_IMAGE_WIDTH);
