import { CARRIERS } from './basket';
import type { Member, Order } from './SandboxState';

const DAY_MS = 24 * 3600 * 1000;
// Carriers the checkout no longer offers (older orders) take this long.
const OTHER_CARRIER_DAYS = [2, 4] as const;

/** When an order was placed, from its "YYYY-MM-DD HH:mm:ss" date (UTC). */
const placedAt = (order: Order): number => Date.parse(`${order.order_date.replace(' ', 'T')}Z`);

/** An order's delivery window in seconds: its carrier's delivery days counted from its date. */
export function deliveryWindow(order: Order): [number, number] {
  const carrier = CARRIERS.find((c) => c.carrierName === order.carrierTitle);
  const [from, to] = carrier?.days ?? OTHER_CARRIER_DAYS;
  const placed = placedAt(order);
  return [Math.floor((placed + from * DAY_MS) / 1000), Math.floor((placed + to * DAY_MS) / 1000)];
}

/** The number of an order's parcel, as its carrier's tracking page knows it. */
export const parcelNumber = (order: Order): string => `6A${order.id}`;

/** The member's order holding the ordered line `itemId`. */
export const orderOfLine = (member: Member | undefined, itemId: string): Order | undefined =>
  member?.orders.find((order) => order.items.some((item) => String(item.id) === itemId));

/** The order of a parcel, whoever's it is: a tracking page is open to anyone with the number. */
export function orderOfParcel(members: readonly Member[], number: string): Order | undefined {
  for (const member of members) {
    const order = member.orders.find((o) => parcelNumber(o) === number);
    if (order) return order;
  }
  return undefined;
}
