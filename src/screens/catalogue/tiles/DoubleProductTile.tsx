import { View } from 'react-native';

import { fontSizeMain, paddingMain, paddingSmall } from '@/core/config/appConstants';
import { MODE_LAYOUTS } from '@/screens/catalogue/list/listMetrics';
import { DOUBLE_VIEW_MODE } from '@/widgets/subHeaders/viewModes';

import { carouselTile } from './carouselTile';

/** A product half a row wide: pictures, title, price with the old price under it, quick buy. */
export const DoubleProductTile = carouselTile(
  {
    width: MODE_LAYOUTS[DOUBLE_VIEW_MODE].cellWidth,
    frame: { marginBottom: -8 },
    blockPadding: paddingSmall,
    spacer: <View style={{ height: paddingMain }} />,
    priceLayout: 'stacked',
    priceSize: fontSizeMain,
    tagTop: 7,
    tagRight: 7,
    labelQuickBuy: true,
  },
  'DoubleProductTile',
);
