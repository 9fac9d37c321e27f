import { carrierByCode, VOUCHERS } from './basket';
import { productById } from './catalogue';
import type { SandboxState } from './SandboxState';

export interface BasketSeed {
  email: string;
  lines: { productId: number; qty: number; modelId?: number | null }[];
  carrierCode?: string | null;
  promoCodes?: string[];
}

/**
 * Fills the baskets of a signed-in member's sessions, as the basket and carrier screens would:
 * the lines, the member's first address for delivery and invoice, the carrier and the vouchers.
 * Answers a text naming what is wrong, or null.
 */
export function seedBasket(state: SandboxState, seed: BasketSeed): string | null {
  const member = state.memberByEmail(seed.email);
  if (!member) return 'unknown member';
  if (seed.lines.some((line) => !productById(line.productId) || !(line.qty > 0))) {
    return 'unknown product or quantity';
  }
  const carrierCode = seed.carrierCode ?? null;
  if (carrierCode !== null && !carrierByCode(carrierCode)) return 'unknown carrier';
  const promoCodes = seed.promoCodes ?? [];
  if (promoCodes.some((code) => !(code in VOUCHERS))) return 'unknown voucher';
  const sessions = state.sessionsOf(member.id);
  if (sessions.length === 0) return 'the member is not signed in';
  const address = member.addresses[0]?.id ?? null;
  for (const session of sessions) {
    session.lines = seed.lines.map((line) => ({
      cartItemId: state.nextId('item'),
      productId: line.productId,
      modelId: line.modelId ?? null,
      qty: line.qty,
      fittingForm: null,
      bundle: null,
    }));
    session.carrierCode = carrierCode;
    session.promoCodes = promoCodes;
    session.shippingAddressId = address;
    session.billingAddressId = address;
    session.relayAddress = null;
    session.relayId = null;
  }
  return null;
}
