/**
 * Whether a typed number of points may be spent: a whole number from 1 to the points held.
 * Signs, decimals, blanks and empty text are refused.
 */
export function isSpendablePoints(typed: string, loyaltyPoints: number): boolean {
  const points = wholePoints(typed);
  return points !== null && points >= 1 && points <= loyaltyPoints;
}

/** The number of points a typed text stands for, when it is digits only; null otherwise. */
export function wholePoints(typed: string): number | null {
  return /^[0-9]+$/.test(typed) ? Number(typed) : null;
}

/** The alert of a refused entry; the same English text in every language. */
export const storeCreditRefusal = (loyaltyPoints: number) =>
  `Value must be less than or equal to ${loyaltyPoints}`;
