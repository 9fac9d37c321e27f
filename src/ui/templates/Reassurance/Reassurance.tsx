/*
 * Stacks a fixed list of information blocks and puts a gap between neighbours. The two optional
 * callbacks go straight to the customer service and Oney blocks, and the other blocks take no
 * handler.
 */
import { Fragment } from 'react';

import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { Spacing } from '@/ui/layouts/Spacing';
import {
  BlockInfoCustomerService,
  BlockInfoOney,
  BlockInfoSatisfaction,
  BlockInfoSecurePayment,
} from '@/ui/molecules/BlockInfo';
import { BlockTrustedShop } from '@/ui/molecules/BlockTrustedShop';

export interface ReassuranceProps {
  onPressCustomerService?: (phone: string) => void;
  onPressOney?: () => void;
}

/** The column of information blocks under a checkout step. */
export function Reassurance({ onPressCustomerService, onPressOney }: ReassuranceProps) {
  // Each key is read again below for the `Fragment` around the block, so it must stay present and
  // unique. The gap goes before every block but the first: five blocks get four gaps.
  const blocks = [
    <BlockInfoCustomerService
      key="service"
      onPress={onPressCustomerService}
      showPaymentMethods={false}
    />,
    <BlockInfoSecurePayment key="secure" />,
    <BlockInfoSatisfaction key="satisfaction" />,
    <BlockInfoOney key="oney" onPress={onPressOney} />,
    <BlockTrustedShop key="trust" />,
  ];
  return (
    <ContainerPadding testID="reassurance-template">
      {blocks.map((block, index) => (
        <Fragment key={block.key}>
          {index > 0 ? <Spacing size={10} /> : null}
          {block}
        </Fragment>
      ))}
    </ContainerPadding>
  );
}
