import { randomBytes } from 'node:crypto';

import { DEFAULT_SHOP, type Shop } from './shops';

export interface Address {
  id: number;
  firstName: string;
  lastName: string;
  company: string;
  address1: string;
  address2: string;
  postcode: string;
  city: string;
  country: { code: string };
  region: { id: number; name: string };
  telephone: string;
  isShipping: boolean;
  isBilling: boolean;
}

export interface OrderLine {
  id: number;
  productId: number;
  name: string;
  image: string;
  brand_name: string;
  qty_ordered: number;
  price: string;
  options: { name: string; selected_value: { value: string } }[];
}

export interface Order {
  id: number;
  increment_id: string;
  status: string;
  statusLabel: string;
  total: string;
  order_date: string;
  subtotal: string;
  delivery: string;
  discount_amount: string;
  payment: { name: string; cc_type?: string };
  carrierTitle: string;
  shipping_address: Address;
  billing_address: Address;
  items: OrderLine[];
}

export interface LegacyOrder {
  id: number;
  total_paid_real: string;
  total_products_wt: string;
  total_shipping: string;
  total_discounts: string;
  order_status: string;
  date_add: string;
  currency_sign: string;
  payment_method: string;
  carrier: string;
  items: {
    product_id: number;
    product_name: string;
    product_quantity: number;
    product_price: string;
  }[];
}

export interface Member {
  id: number;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  gender: number;
  storeId: number;
  newsletter: { newsletter_special_offers: number; newsletter: number; sports: number[] };
  brandInterests: number[];
  addresses: Address[];
  orders: Order[];
  legacyOrders: LegacyOrder[];
  loyaltyPoints: number;
  credit: number;
  referralCode: string;
  krvId: string | null;
  resetToken?: string;
}

export interface BasketLine {
  cartItemId: number;
  productId: number;
  modelId: number | null;
  qty: number;
  fittingForm: unknown[] | null;
  /** Chosen pack choices: step key, choice id, quantity. */
  bundle: { superAttributeId: number; valueId: number; qty: number }[] | null;
}

export interface Session {
  sid: string;
  token: string;
  jwt: string;
  customerId: number;
  shop: Shop;
  quoteId: number;
  lines: BasketLine[];
  promoCodes: string[];
  rewardPoints: number;
  shippingAddressId: number | null;
  billingAddressId: number | null;
  /** The relay point chosen as shipping address, kept apart from the address book. */
  relayAddress: Address | null;
  carrierCode: string | null;
  relayId: string | null;
  cookieConsent: Record<string, unknown> | null;
  signupEvent: boolean;
}

export interface Ticket {
  fields: Record<string, unknown>;
  receivedAt: string;
}

export interface Mail {
  to: string;
  subject: string;
  link?: string;
}

const secret = (bytes = 18): string => randomBytes(bytes).toString('base64url');

/** Everything the sandbox shop remembers, in memory, for one run. */
export class SandboxState {
  readonly sessions = new Map<string, Session>();
  readonly members: Member[] = [];
  readonly tickets: Ticket[] = [];
  readonly outbox: Mail[] = [];
  private nextIds = { member: 7001, quote: 5501, item: 9001, address: 31, order: 1201 };

  nextId(kind: keyof SandboxState['nextIds']): number {
    return this.nextIds[kind]++;
  }

  newSession(shop: Shop = DEFAULT_SHOP): Session {
    const session: Session = {
      sid: secret(),
      token: secret(),
      jwt: secret(24),
      customerId: 0,
      shop,
      quoteId: this.nextId('quote'),
      lines: [],
      promoCodes: [],
      rewardPoints: 0,
      shippingAddressId: null,
      billingAddressId: null,
      relayAddress: null,
      carrierCode: null,
      relayId: null,
      cookieConsent: null,
      signupEvent: false,
    };
    this.sessions.set(session.sid, session);
    return session;
  }

  /** A sign-in or a sign-out issues new credentials: the old token stops working. */
  rotate(session: Session): void {
    session.token = secret();
    session.jwt = secret(24);
  }

  sessionByToken(token: string): Session | undefined {
    for (const session of this.sessions.values()) if (session.token === token) return session;
    return undefined;
  }

  sessionByJwt(jwt: string): Session | undefined {
    for (const session of this.sessions.values()) if (session.jwt === jwt) return session;
    return undefined;
  }

  memberOf(session: Session): Member | undefined {
    return session.customerId > 0
      ? this.members.find((member) => member.id === session.customerId)
      : undefined;
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((member) => member.email.toLowerCase() === wanted);
  }

  addMember(
    fields: Pick<Member, 'email' | 'password' | 'firstname' | 'lastname'> & Partial<Member>,
  ): Member {
    const id = this.nextId('member');
    const member: Member = {
      id,
      gender: 124,
      storeId: DEFAULT_SHOP.storeId,
      newsletter: { newsletter_special_offers: 0, newsletter: 0, sports: [] },
      brandInterests: [],
      addresses: [],
      orders: [],
      legacyOrders: [],
      loyaltyPoints: 0,
      credit: 0,
      referralCode: `KRV${id}`,
      krvId: `krv-${id}`,
      ...fields,
    };
    this.members.push(member);
    return member;
  }

  newResetToken(member: Member): string {
    member.resetToken = secret();
    return member.resetToken;
  }
}
