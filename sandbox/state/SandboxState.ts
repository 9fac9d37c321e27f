import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { StockLedger } from './catalogue';
import { DEFAULT_SHOP, shopByCode, type Shop } from './shops';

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

interface LegacyOrder {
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
  /** Credit points; their value in money follows the shop's rate (see the basket). */
  loyaltyPoints: number;
  referralCode: string;
  /** The friends who joined with this member's code: none for a new member. */
  referredFriends: ReferredFriend[];
  krvId: string | null;
  /** The single-use vouchers the member has placed an order with. */
  usedVouchers: string[];
  resetToken?: string;
  /** When the reset token was issued (it lasts an hour). */
  resetTokenAt?: number;
  /** For a member who signed up here: the last sign-up or sign-in (the longest unused go first). */
  signUpSeenAt?: number;
  /** Accounts saved with the payment platform; the vault tokens never leave the sandbox. */
  savedCards: SavedCard[];
  savedPaypal: SavedPaypal[];
  inbox: InboxEntry[];
  /** A basket set up by a test: it fills an empty session basket when the member signs in. */
  seededBasket?: SeededLine[];
}

interface ReferredFriend {
  name: string;
  signed_up: 'Yes' | 'No';
  first_order: 'Yes' | 'No';
}

export interface SeededLine {
  productId: number;
  qty: number;
}

interface SavedCard {
  id: string;
  number: string;
  brand: string;
  expiry: string;
  holder: string;
  imageUrl: string;
}

interface SavedPaypal {
  id: string;
  email: string;
  image: string;
}

interface InboxEntry {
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
  /** What the quote id was given for: lines, vouchers, points and carrier (see `currentQuote`). */
  quoteKey: string;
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
  /** The browser (its own cookie) that first used the session: the one its guest basket is for. */
  browser?: string;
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
  /** Of one member: past it, that member's own session unused longest goes. */
  maxSessionsPerMember: number;
}

interface KeptSession {
  session: Session;
  seenAt: number;
  /** The member it was kept for (0 for a guest), as the session itself may since have changed. */
  memberId: number;
}

/** The kept tickets and mails: the newest ones, so a run of posts cannot fill the memory. */
const MAX_KEPT = 500;

function keepNewest<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

type CredentialKind = 'sid' | 'token' | 'jwt';

/** Whether a session holds anything worth keeping: a member, a basket, a choice of the checkout. */
function holdsSomething(session: Session): boolean {
  return (
    session.customerId > 0 ||
    session.lines.length > 0 ||
    session.promoCodes.length > 0 ||
    session.rewardPoints > 0 ||
    session.shippingAddressId !== null ||
    session.billingAddressId !== null ||
    session.relayAddress !== null ||
    session.carrierCode !== null ||
    session.relayId !== null ||
    session.cookieConsent !== null ||
    session.signupEvent
  );
}

/** Everything the sandbox shop remembers, in memory, for one run. */
export class SandboxState {
  private readonly membersById = new Map<number, Member>();
  private readonly membersByEmail = new Map<string, Member>();
  /** The members signed up here, the one unused longest first. */
  private readonly signUps = new Map<number, Member>();
  readonly tickets: Ticket[] = [];
  readonly outbox: Mail[] = [];
  /** The web-analytics tracker's hits, oldest first: each hit's query parameters. */
  readonly trackerHits: Array<Record<string, string>> = [];
  /** What placed orders took from the catalogue's stock. */
  readonly stock = new StockLedger();
  /**
   * The kept sessions by session id, least recently used first (the front is what expires or is
   * evicted): the guests' and the members' apart, so that guests never push a member out.
   */
  private readonly guests = new Map<string, KeptSession>();
  private readonly signedIn = new Map<string, KeptSession>();
  /** Each member's kept sessions, least recently used first. */
  private readonly byMember = new Map<number, Map<string, KeptSession>>();
  /**
   * Unkept sessions that requests in flight are using, by their credentials' stem: parallel
   * requests of one client share one session, so what each stores is kept together.
   */
  private readonly inFlight = new Map<string, { session: Session; users: number }>();
  private readonly stems = new WeakMap<Session, string>();
  private readonly byToken = new Map<string, Session>();
  private readonly byJwt = new Map<string, Session>();
  /** Signs the credentials of sessions that are not kept, so they can be recognised later. */
  private readonly key = randomBytes(32);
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

  /** The kept sessions: those that hold something (see `keep`). */
  get sessionCount(): number {
    return this.guests.size + this.signedIn.size;
  }

  /**
   * A new guest session. It is not kept until it holds something: until then its credentials
   * alone (signed, and valid for the idle time) stand for it, so requests that store nothing
   * cost no memory and push no other session out.
   */
  newSession(shop: Shop = DEFAULT_SHOP): Session {
    return this.emptySession(this.issueCredentials(shop), shop);
  }

  /**
   * A sign-in or a sign-out issues new credentials and a new session id: the old token stops
   * working, and an id known before the sign-in (planted in a browser, say) no longer names it.
   */
  rotate(session: Session): void {
    this.forget(session);
    // Nor do requests still in flight with the old id share it any more.
    const stem = this.stems.get(session);
    if (stem !== undefined && this.inFlight.get(stem)?.session === session) {
      this.inFlight.delete(stem);
    }
    Object.assign(session, this.issueCredentials(session.shop));
    this.keep(session);
  }

  /** Keeps a session that holds something; one that holds nothing stays unkept. */
  keep(session: Session): void {
    if (!holdsSomething(session)) return;
    const pool = session.customerId > 0 ? this.signedIn : this.guests;
    const other = pool === this.signedIn ? this.guests : this.signedIn;
    if (pool.has(session.sid)) return;
    // Another request of the same unkept session may have kept its own copy first.
    if (other.get(session.sid)?.session === session) other.delete(session.sid);
    else if (other.has(session.sid)) return;
    this.sweep();
    const entry: KeptSession = { session, seenAt: Date.now(), memberId: session.customerId };
    pool.set(session.sid, entry);
    this.byToken.set(session.token, session);
    this.byJwt.set(session.jwt, session);
    if (entry.memberId > 0) {
      const own = this.byMember.get(entry.memberId) ?? new Map<string, KeptSession>();
      this.byMember.set(entry.memberId, own);
      own.set(session.sid, entry);
      // A member's many sign-ins push out that member's own sessions, never another's.
      while (own.size > this.limits.maxSessionsPerMember) {
        const oldest = own.values().next().value;
        if (!oldest) break;
        this.forget(oldest.session);
      }
    }
    while (pool.size > this.limits.maxSessions) {
      const oldest = pool.values().next().value;
      if (!oldest) break;
      this.forget(oldest.session);
    }
  }

  /** Called once a request is done with a session it looked up. */
  release(session: Session): void {
    const stem = this.stems.get(session);
    const shared = stem === undefined ? undefined : this.inFlight.get(stem);
    if (!shared || shared.session !== session || stem === undefined) return;
    shared.users -= 1;
    if (shared.users <= 0) this.inFlight.delete(stem);
  }

  sessionBySid(sid: string): Session | undefined {
    const entry = this.guests.get(sid) ?? this.signedIn.get(sid);
    return entry ? this.seen(entry.session) : this.unkept('sid', sid);
  }

  sessionByToken(token: string): Session | undefined {
    const kept = this.byToken.get(token);
    return kept ? this.seen(kept) : this.unkept('token', token);
  }

  sessionByJwt(jwt: string): Session | undefined {
    const kept = this.byJwt.get(jwt);
    return kept ? this.seen(kept) : this.unkept('jwt', jwt);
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

  private mac(kind: CredentialKind, stem: string): string {
    return createHmac('sha256', this.key).update(`${kind}:${stem}`).digest('base64url');
  }

  /**
   * One stem (issue time, then the session's shop and a random part) signed three ways: the
   * cookie, the token, the JWT. The shop goes along so that a session kept nowhere still knows
   * the country shop whose screens it was opened for.
   */
  private issueCredentials(shop: Shop): Pick<Session, 'sid' | 'token' | 'jwt'> {
    return this.credentialsOf(`${Date.now().toString(36)}.${shop.code}-${secret()}`);
  }

  private credentialsOf(stem: string): Pick<Session, 'sid' | 'token' | 'jwt'> {
    return {
      sid: `${stem}.${this.mac('sid', stem)}`,
      token: `${stem}.${this.mac('token', stem)}`,
      jwt: `${stem}.${this.mac('jwt', stem)}`,
    };
  }

  /** The empty guest session that unkept credentials stand for, if they are ours and fresh. */
  private unkept(kind: CredentialKind, credential: string): Session | undefined {
    const parts = credential.split('.');
    if (parts.length !== 3) return undefined;
    const [time = '', random = '', mac = ''] = parts;
    const stem = `${time}.${random}`;
    const expected = Buffer.from(this.mac(kind, stem));
    const given = Buffer.from(mac);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const issuedAt = parseInt(time, 36);
    if (!(Date.now() - issuedAt <= this.limits.idleMs)) return undefined;
    const shop = shopByCode(random.slice(0, random.indexOf('-'))) ?? DEFAULT_SHOP;
    // The bearer token only reads a member's history: it shares nothing and is not released.
    if (kind === 'jwt') return this.emptySession(this.credentialsOf(stem), shop);
    const shared = this.inFlight.get(stem);
    if (shared) {
      shared.users += 1;
      return shared.session;
    }
    const session = this.emptySession(this.credentialsOf(stem), shop);
    this.inFlight.set(stem, { session, users: 1 });
    this.stems.set(session, stem);
    return session;
  }

  private emptySession(credentials: Pick<Session, 'sid' | 'token' | 'jwt'>, shop: Shop): Session {
    return {
      ...credentials,
      customerId: 0,
      shop,
      quoteId: this.nextId('quote'),
      quoteKey: '',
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
  }

  private poolOf(session: Session) {
    return this.guests.get(session.sid)?.session === session
      ? this.guests
      : this.signedIn.get(session.sid)?.session === session
        ? this.signedIn
        : undefined;
  }

  /** A kept session is marked as just used (and moves to the back of the line); an expired one goes. */
  private seen(session: Session): Session | undefined {
    const pool = this.poolOf(session);
    const entry = pool?.get(session.sid);
    if (!pool || !entry) return undefined;
    const now = Date.now();
    if (now - entry.seenAt > this.limits.idleMs) {
      this.forget(session);
      return undefined;
    }
    pool.delete(session.sid);
    entry.seenAt = now;
    pool.set(session.sid, entry);
    const own = this.byMember.get(entry.memberId);
    if (own) {
      own.delete(session.sid);
      own.set(session.sid, entry);
    }
    return session;
  }

  private sweep(): void {
    const now = Date.now();
    for (const pool of [this.guests, this.signedIn]) {
      for (const { session, seenAt } of pool.values()) {
        if (now - seenAt <= this.limits.idleMs) break;
        this.forget(session);
      }
    }
  }

  private forget(session: Session): void {
    const pool = this.poolOf(session);
    const entry = pool?.get(session.sid);
    if (!pool || !entry) return;
    pool.delete(session.sid);
    this.byToken.delete(session.token);
    this.byJwt.delete(session.jwt);
    const own = this.byMember.get(entry.memberId);
    own?.delete(session.sid);
    if (own?.size === 0) this.byMember.delete(entry.memberId);
  }

  /**
   * Ends every session signed in as `memberId` (all but `except` when given), as a restart or an
   * idle expiry would; answers how many ended.
   */
  endSessionsOf(memberId: number, except?: Session): number {
    const ended = this.sessionsOf(memberId).filter((session) => session !== except);
    for (const session of ended) this.forget(session);
    return ended.length;
  }

  /** The live sessions signed in as the member `memberId`. */
  sessionsOf(memberId: number): Session[] {
    return [...(this.byMember.get(memberId)?.values() ?? [])]
      .map((entry) => entry.session)
      .filter((session) => session.customerId === memberId);
  }

  /** Every member, the first added first. */
  get members(): Member[] {
    return [...this.membersById.values()];
  }

  /** The member of an id written as digits only. */
  memberById(id: string): Member | undefined {
    return /^\d{1,15}$/.test(id) ? this.membersById.get(Number(id)) : undefined;
  }

  memberOf(session: Session): Member | undefined {
    return session.customerId > 0 ? this.membersById.get(session.customerId) : undefined;
  }

  memberByEmail(email: string): Member | undefined {
    return this.membersByEmail.get(email.trim().toLowerCase());
  }

  changeEmail(member: Member, email: string): void {
    if (this.membersByEmail.get(member.email.toLowerCase()) === member) {
      this.membersByEmail.delete(member.email.toLowerCase());
    }
    member.email = email;
    this.membersByEmail.set(email.trim().toLowerCase(), member);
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
      referralCode: `KRV${id}`,
      referredFriends: [],
      krvId: `krv-${id}`,
      savedCards: [],
      savedPaypal: [],
      inbox: [],
      usedVouchers: [],
      ...fields,
    };
    this.membersById.set(member.id, member);
    this.membersByEmail.set(member.email.trim().toLowerCase(), member);
    if (member.signUpSeenAt !== undefined) this.signUps.set(member.id, member);
    return member;
  }

  newResetToken(member: Member): string {
    member.resetToken = secret();
    member.resetTokenAt = Date.now();
    return member.resetToken;
  }

  /** A member signed up here signs in: the last to be forgotten now. */
  signUpSeen(member: Member): void {
    if (!this.signUps.has(member.id)) return;
    member.signUpSeenAt = Date.now();
    this.signUps.delete(member.id);
    this.signUps.set(member.id, member);
  }

  /** Past `max` members signed up here, the ones unused longest are forgotten, with their sessions. */
  forgetOldSignUps(max: number): void {
    while (this.signUps.size > max) {
      const member = this.signUps.values().next().value;
      if (!member) break;
      this.signUps.delete(member.id);
      this.endSessionsOf(member.id);
      this.membersById.delete(member.id);
      if (this.membersByEmail.get(member.email.toLowerCase()) === member) {
        this.membersByEmail.delete(member.email.toLowerCase());
      }
    }
  }
}
