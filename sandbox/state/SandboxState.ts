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
  /** Accounts saved with the payment platform; the vault tokens never leave the sandbox. */
  savedCards: SavedCard[];
  savedPaypal: SavedPaypal[];
  inbox: InboxEntry[];
  /** A basket set up by a test: it fills an empty session basket when the member signs in. */
  seededBasket?: SeededLine[];
}

export interface SeededLine {
  productId: number;
  qty: number;
}

export interface SavedCard {
  id: string;
  number: string;
  brand: string;
  expiry: string;
  holder: string;
  imageUrl: string;
}

export interface SavedPaypal {
  id: string;
  email: string;
  image: string;
}

export interface InboxEntry {
  id: string;
  notificationId: string;
  title: string;
  subtitle: string;
  body: string;
  img: string;
  url: string;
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

/** How long a session lives without a request, and how many are kept at most. */
export interface SessionLimits {
  idleMs: number;
  maxSessions: number;
}

/** The kept tickets and mails: the newest ones, so a run of posts cannot fill the memory. */
const MAX_KEPT = 500;

function keepNewest<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

/** Everything the sandbox shop remembers, in memory, for one run. */
export class SandboxState {
  readonly members: Member[] = [];
  readonly tickets: Ticket[] = [];
  readonly outbox: Mail[] = [];
  /** The web-analytics tracker's hits, oldest first: each hit's query parameters. */
  readonly trackerHits: Array<Record<string, string>> = [];
  /** By session id, least recently used first: the front is what expires or is evicted. */
  private readonly sessions = new Map<string, { session: Session; seenAt: number }>();
  private readonly byToken = new Map<string, Session>();
  private readonly byJwt = new Map<string, Session>();
  private nextIds = {
    member: 7001,
    quote: 5501,
    item: 9001,
    address: 31,
    order: 1201,
    ticket: 40001,
  };

  constructor(private readonly limits: SessionLimits) {}

  nextId(kind: keyof SandboxState['nextIds']): number {
    return this.nextIds[kind]++;
  }

  get sessionCount(): number {
    return this.sessions.size;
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
    this.sweep();
    this.sessions.set(session.sid, { session, seenAt: Date.now() });
    this.byToken.set(session.token, session);
    this.byJwt.set(session.jwt, session);
    while (this.sessions.size > this.limits.maxSessions) {
      const oldest = this.sessions.values().next().value;
      if (!oldest) break;
      this.forget(oldest.session);
    }
    return session;
  }

  /**
   * A sign-in or a sign-out issues new credentials and a new session id: the old token stops
   * working, and an id known before the sign-in (planted in a browser, say) no longer names it.
   */
  rotate(session: Session): void {
    this.forget(session);
    session.sid = secret();
    session.token = secret();
    session.jwt = secret(24);
    this.sessions.set(session.sid, { session, seenAt: Date.now() });
    this.byToken.set(session.token, session);
    this.byJwt.set(session.jwt, session);
  }

  sessionBySid(sid: string): Session | undefined {
    return this.seen(this.sessions.get(sid)?.session);
  }

  sessionByToken(token: string): Session | undefined {
    return this.seen(this.byToken.get(token));
  }

  sessionByJwt(jwt: string): Session | undefined {
    return this.seen(this.byJwt.get(jwt));
  }

  keepTicket(ticket: Ticket): number {
    keepNewest(this.tickets, ticket);
    return this.nextId('ticket');
  }

  sendMail(mail: Mail): void {
    keepNewest(this.outbox, mail);
  }

  recordTrackerHit(params: Record<string, string>): void {
    keepNewest(this.trackerHits, { ...params });
  }

  /** A live session is marked as just used (and moves to the back of the line); an expired one goes. */
  private seen(session: Session | undefined): Session | undefined {
    if (!session) return undefined;
    const entry = this.sessions.get(session.sid);
    if (!entry) return undefined;
    const now = Date.now();
    if (now - entry.seenAt > this.limits.idleMs) {
      this.forget(session);
      return undefined;
    }
    this.sessions.delete(session.sid);
    entry.seenAt = now;
    this.sessions.set(session.sid, entry);
    return session;
  }

  private sweep(): void {
    const now = Date.now();
    for (const { session, seenAt } of this.sessions.values()) {
      if (now - seenAt <= this.limits.idleMs) break;
      this.forget(session);
    }
  }

  private forget(session: Session): void {
    this.sessions.delete(session.sid);
    this.byToken.delete(session.token);
    this.byJwt.delete(session.jwt);
  }

  /** Ends every session signed in as `memberId`, as a restart or an idle expiry would. */
  endSessionsOf(memberId: number): number {
    const ended = this.sessionsOf(memberId);
    for (const session of ended) this.forget(session);
    return ended.length;
  }

  /** The live sessions signed in as the member `memberId`. */
  sessionsOf(memberId: number): Session[] {
    return [...this.sessions.values()]
      .map((entry) => entry.session)
      .filter((session) => session.customerId === memberId);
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
      savedCards: [],
      savedPaypal: [],
      inbox: [],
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
