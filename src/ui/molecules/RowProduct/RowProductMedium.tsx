/*
 * Renders the shared row with the medium look; `look` follows the spread, so it overrides any
 * passed in.
 */
import { RowProduct, type RowProductLook, type RowProductProps } from './RowProduct';

const MEDIUM: RowProductLook = {
  sidePadding: 0,
  titleSize: 'medium',
  oldPriceSize: 'medium',
  priceSize: 'large',
  expressInRow: false,
};

export function RowProductMedium(props: RowProductProps) {
  return <RowProduct {...props} look={MEDIUM} />;
}
