/**
 * Whether a typed number of points may be spent: a whole number from 1 to the points held.
 * Signs, decimals, blanks and empty text are refused.
 */
export function isSpendablePoints(typed: string, loyaltyPoints: number): boolean {
  if (!/^[0-9]+$/.test(typed)) return false;
  const points = Number(typed);
  return points >= 1 && points <= loyaltyPoints;
}

/** The alert of a refused entry; the same English text in every language. */
export const storeCreditRefusal = (loyaltyPoints: number) =>
  `Value must be less than or equal to ${loyaltyPoints}`;
