/*
 * Puts optional order details above a basket row; properties not taken by name here pass through
 * to that row.
 */
import { View } from 'react-native';

import {
  RowCartProduct,
  type RowCartProductProps,
} from '@/ui/molecules/CartProduct/RowCartProduct';

import { RowOrderInfos } from './RowOrderInfos';
import { RowOrderState, type OrderState } from './RowOrderState';

export interface RowOrderProductProps extends RowCartProductProps {
  state?: OrderState;
  stateLabel: string;
  date: string;
  /**
   * 0 hides the whole strip, including the date and any refund number.
   */
  orderNumber: number;
  refundNumber?: number;
}

/** One ordered product: the order's banner and strip, then its basket row, read-only. */
export function RowOrderProduct({
  state,
  stateLabel,
  date,
  orderNumber,
  refundNumber,
  ...row
}: RowOrderProductProps) {
  // The strip's negative margin pulls the basket row up 5 beneath it, and zIndex keeps the strip
  // on top. isEditable follows the spread, so a caller's value cannot override it.
  return (
    <View>
      {state ? <RowOrderState state={state} label={stateLabel} /> : null}
      {orderNumber ? (
        <View style={{ marginBottom: -5, zIndex: 1 }}>
          <RowOrderInfos date={date} orderNumber={orderNumber} refundNumber={refundNumber} />
        </View>
      ) : null}
      <RowCartProduct {...row} isEditable={false} />
    </View>
  );
}
