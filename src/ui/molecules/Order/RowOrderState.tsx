import { AlertInfo, type AlertInfoType } from '@/ui/atoms/AlertInfo/AlertInfo';

export type OrderState = 'in_progress' | 'fail' | 'refund';

const KIND: Readonly<Record<OrderState, AlertInfoType>> = {
  in_progress: 'info',
  fail: 'danger',
  refund: 'success',
};

export function RowOrderState({ state, label }: { state: string; label: string }) {
  const type = Object.hasOwn(KIND, state) ? KIND[state as OrderState] : 'info';
  return (
    // The label goes to the panel's own text, which draws it small in the kind's colour.
    <AlertInfo type={type} withoutBordersBottom>
      {label}
    </AlertInfo>
  );
}
