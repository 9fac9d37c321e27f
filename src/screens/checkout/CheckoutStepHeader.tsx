import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { HeaderCartTunnel } from '@/widgets/headers/HeaderCartTunnel';

/** The checkout header of a step after the basket: back one screen, or leave the checkout. */
export function CheckoutStepHeader({
  step,
  isFreeOrder = false,
  screenProps,
}: {
  step: number;
  isFreeOrder?: boolean;
  screenProps: ScreenProps;
}) {
  return (
    <HeaderCartTunnel
      step={step}
      isFreeOrder={isFreeOrder}
      onPressLeft={() => screenProps.goBack()}
      onPressRight={() => screenProps.resetBeforeCart()}
    />
  );
}
