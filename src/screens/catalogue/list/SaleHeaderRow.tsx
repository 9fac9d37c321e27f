/*
 * Frames the sale's info bar in the main padding, memoised so that a parent's redraw with the same
 * sale record leaves it alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import type { Sale } from '@/core/records/Sale';
import { SaleInfoBar } from '@/screens/catalogue/sales/SaleInfoBar';

/** The sale's one-line summary above its products. */
export const SaleHeaderRow = memo(function SaleHeaderRow({ item }: { item: Sale }) {
  return (
    <View style={{ padding: paddingMain }}>
      <SaleInfoBar sale={item} />
    </View>
  );
});
