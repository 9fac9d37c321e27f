// Imported for its effect by the modules that draw the theme's basket and product slots.
import { CartEstimatedDeliveryCosts } from '@/vedovOdi/theme/components/CartEstimatedDeliveryCosts';
import { CartFooterSummary } from '@/vedovOdi/theme/components/CartFooterSummary';
import { EcoParticipationMention } from '@/vedovOdi/theme/components/EcoParticipationMention';
import { ModalAddProduct } from '@/vedovOdi/theme/components/ModalAddProduct';
import { laterSlots } from '@/vedovOdi/theme/laterSlots';

Object.assign(laterSlots, {
  CartEstimatedDeliveryCosts,
  CartFooterSummary,
  ModalAddProduct,
  EcoParticipationMention,
});
