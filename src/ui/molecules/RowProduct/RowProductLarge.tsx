/*
 * Renders the shared row with the large look; `look` follows the spread, so it overrides any
 * passed in.
 */
import { RowProduct, type RowProductLook, type RowProductProps } from './RowProduct';

const LARGE: RowProductLook = {
  sidePadding: 15,
  titleSize: 'large',
  oldPriceSize: 'large',
  priceSize: 'x-large',
  expressInRow: true,
};

export function RowProductLarge(props: RowProductProps) {
  return <RowProduct {...props} look={LARGE} />;
}
