/**
 * Why a typed number of points may not be spent, or undefined when it may: it must be a whole
 * number from 1 to the points held. The refusals are in English in every language, as the one
 * for a number above the points held has always been.
 */
export function storeCreditRefusal(typed: string, loyaltyPoints: number): string | undefined {
  if (typed === '') return 'Enter a number of points';
  if (/^-?[0-9]+$/.test(typed) && Number(typed) < 1) return 'Value must be at least 1';
  const points = wholePoints(typed);
  if (points === null) return 'Value must be a whole number of points';
  if (points > loyaltyPoints) return `Value must be less than or equal to ${loyaltyPoints}`;
  return undefined;
}

/** Whether a typed number of points may be spent: a whole number from 1 to the points held. */
export const isSpendablePoints = (typed: string, loyaltyPoints: number): boolean =>
  storeCreditRefusal(typed, loyaltyPoints) === undefined;

/** The number of points a typed text stands for, when it is digits only; null otherwise. */
export function wholePoints(typed: string): number | null {
  return /^[0-9]+$/.test(typed) ? Number(typed) : null;
}
