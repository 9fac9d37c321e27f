import type { Order } from '@/core/records/Order';
import { I18n } from '@/i18n/I18n';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';

/** The order's number, as the member knows it, with a glyph that says the row opens. */
export function OrderTitle({ order }: { order: Order }) {
  return (
    <BlockHeader2 title={`${I18n.t('order_number')}${order.displayNumber()}`} iconName="next" />
  );
}
