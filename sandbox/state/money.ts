/** An amount as the shop writes it: "1 234,50 €". */
export function formatPrice(amount: number): string {
  const rounded = Math.round(amount * 100) / 100;
  const [whole = '0', cents = '00'] = Math.abs(rounded).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${rounded < 0 ? '-' : ''}${grouped},${cents} €`;
}

export const roundMoney = (amount: number): number => Math.round(amount * 100) / 100;

/** An amount in euros as whole cents, the unit the shop counts in. */
export const toCents = (amount: number): number => Math.round(amount * 100);

export const fromCents = (cents: number): number => cents / 100;
