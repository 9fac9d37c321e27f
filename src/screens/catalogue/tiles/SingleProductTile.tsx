import { fontSizeLarge, fontSizeXLarge, paddingMain } from '@/core/config/appConstants';
import { MODE_LAYOUTS } from '@/screens/catalogue/list/listMetrics';
import { SINGLE_VIEW_MODE } from '@/widgets/subHeaders/viewModes';

import { carouselTile } from './carouselTile';

/** A product one cell wide: its pictures, title, price and quick buy. */
export const SingleProductTile = carouselTile(
  {
    width: MODE_LAYOUTS[SINGLE_VIEW_MODE].cellWidth,
    blockPadding: paddingMain,
    titleStyle: { fontSize: fontSizeLarge },
    priceLayout: 'inline',
    priceSize: fontSizeXLarge,
    tagTop: 25,
    tagRight: 15,
    labelQuickBuy: false,
  },
  'SingleProductTile',
);
