/*
 * Draws a payment icon from its description, choosing between a font glyph and a packaged image by
 * `kind`.
 */
import { Image } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { imageAssets } from '@/core/config/imageAssets';
import type { PaymentIcon } from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';
import { Icon } from '@/widgets/icons/Icon';

const colorOf = (key: string): string => {
  const value: unknown = (appConstants as Record<string, unknown>)[key];
  // A key that is missing, or that names a constant which is not a string, falls back to
  // `fourthColor`.
  return typeof value === 'string' ? value : appConstants.fourthColor;
};

/** A payment method's icon: a glyph of the kit or a packaged picture. */
export function PaymentIconView({ icon }: { icon: PaymentIcon }) {
  if (icon.kind === 'glyph') {
    return <Icon name={icon.name} size={icon.size} color={colorOf(icon.colorKey)} />;
  }
  // A key without a packaged picture gives undefined, and nothing is drawn.
  const source = imageAssets[icon.key as keyof typeof imageAssets];
  return source ? (
    <Image
      source={source}
      style={{ width: icon.width, height: icon.height }}
      resizeMode="contain"
    />
  ) : null;
}
