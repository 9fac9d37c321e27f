import { AlertInfo, type AlertInfoType } from '@/ui/atoms/AlertInfo/AlertInfo';
import { TextFira } from '@/ui/atoms/Text/TextFira';

export type OrderState = 'in_progress' | 'fail' | 'refund';

const KIND: Readonly<Record<OrderState, AlertInfoType>> = {
  in_progress: 'info',
  fail: 'danger',
  refund: 'success',
};

export function RowOrderState({ state, label }: { state: string; label: string }) {
  const type = Object.hasOwn(KIND, state) ? KIND[state as OrderState] : 'info';
  return (
    <AlertInfo type={type} withoutBordersBottom>
      <TextFira>{label}</TextFira>
    </AlertInfo>
  );
}
