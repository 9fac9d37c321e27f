import { isObject } from '@/core/utils/wire';

/** True when every asked id is flagged for delivery before Christmas (the number 1 only). */
export function allProductsHaveChristmasDelivery(
  answer: unknown,
  ids: readonly unknown[],
): boolean {
  if (!isObject(answer) || !isObject(answer.christmasDelivery)) return false;
  const flagged = Object.values(answer.christmasDelivery).filter((flag) => flag === 1).length;
  return flagged === ids.length;
}
