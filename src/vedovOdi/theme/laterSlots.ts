import type { CartEstimatedDeliveryCosts } from '@/vedovOdi/theme/components/CartEstimatedDeliveryCosts';
import type { CartFooterSummary } from '@/vedovOdi/theme/components/CartFooterSummary';
import type { EcoParticipationMention } from '@/vedovOdi/theme/components/EcoParticipationMention';
import type { ModalAddProduct } from '@/vedovOdi/theme/components/ModalAddProduct';

/** The theme's slots that only the basket and product screens draw. */
export interface LaterSlots {
  CartEstimatedDeliveryCosts: typeof CartEstimatedDeliveryCosts;
  CartFooterSummary: typeof CartFooterSummary;
  ModalAddProduct: typeof ModalAddProduct;
  EcoParticipationMention: typeof EcoParticipationMention;
}

/**
 * Their components, filled by `laterSlotsCode` when it loads: the modules that draw a slot import
 * it, so the slots' code comes with those screens rather than with the start.
 */
export const laterSlots: Partial<LaterSlots> = {};
