/*
 * Turns a checkout position into a step header. It translates the four labels, builds the list of
 * steps and leaves the drawing, the done state and the press rules to HeaderStep. When step is
 * omitted, index 1, the address, is current.
 */
import { memo, useMemo } from 'react';

import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';

import { HeaderStep } from './HeaderStep';
import type { StepEntry } from './stepEntry';

export interface HeaderCartProps {
  /** The current step, 0 to 3; -1 when the page is on none of them. */
  step?: number;
  onPressBack?: () => void;
  onPressClose?: () => void;
  /**
   * Receives the index in the list, where 0 is the basket; as the basket has no ring, the index
   * equals the ring number for the others.
   */
  onPressStep?: (stepIndex: number) => void;
  statusbar?: boolean;
}

/** The checkout's four steps: the basket, the address, the delivery and the payment. */
export const HeaderCart = memo(function HeaderCart({
  step = 1,
  onPressBack,
  onPressClose,
  onPressStep,
  statusbar = true,
}: HeaderCartProps) {
  const i18n = useI18n();
  // The labels are translated outside the memo so that the strings can be its dependencies: a
  // language change rebuilds the steps, while other renders keep the same array and let the
  // memoised step items skip their work.
  const label = i18n.t('common.headers.cart.cart_label');
  const address = i18n.t('common.headers.cart.address');
  const shipping = i18n.t('common.headers.cart.shipping');
  const payment = i18n.t('common.headers.cart.payment');
  const steps = useMemo<StepEntry[]>(
    () => [
      {
        icon: {
          active: <Icon name="cart" color="primary" />,
          done: <Icon name="cart" color="success" />,
        },
        label,
      },
      { number: 1, label: address },
      { number: 2, label: shipping },
      { number: 3, label: payment },
    ],
    [label, address, shipping, payment],
  );
  return (
    <HeaderStep
      steps={steps}
      currentStep={step}
      onPressBack={onPressBack}
      onPressClose={onPressClose}
      onPressStep={onPressStep}
      statusbar={statusbar}
    />
  );
});
