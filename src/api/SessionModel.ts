import AsyncStorage from '@react-native-async-storage/async-storage';

import { BodyFetchError } from '@/api/FetchError';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { retry } from '@/api/retry';
import { type SessionData, withoutSecrets } from '@/api/SessionData';
import { writeSessionSecrets } from '@/api/sessionSecrets';
import { storageKeys } from '@/api/storageKeys';
import { forgetStoredSession } from '@/api/storedSession';
import { requestTimeLimits } from '@/api/timeLimit';

export type RawSession = Record<string, unknown>;
type Subscriber = () => void;
/** One session answer and the generation of the read that fetched it. */
export interface LoadedSession {
  data: RawSession;
  generation: number;
}

const SESSION_URL = 'spa/session/';
const ENGLISH_STORES = [1, 6, 7, 9, 19, 22];
const MALE = 123;
const FEMALE = 124;

function whole(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/** A whole-number field of the session; 0 when the answer holds no number there. */
function wholeOrZero(value: unknown): number {
  const read = whole(value);
  return Number.isFinite(read) ? read : 0;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Whether a customer id names a member (a guest's is 0, null or absent). */
function isMemberId(value: unknown): boolean {
  return wholeOrZero(value) > 0;
}

/** Whether the stored copy of the session is a member's. */
async function storedAsMember(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(storageKeys.sessionModel);
    if (stored === null || stored === '') return false;
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'object' && parsed !== null && 'isUserLoggedIn' in parsed
      ? parsed.isUserLoggedIn === true
      : false;
  } catch {
    return false;
  }
}

/** How long after its answer the start-up's early session read serves the start's reads. */
const EARLY_READ_SHARED_MS = 5000;

function malformed(reason: string): BodyFetchError {
  return new BodyFetchError('GET', SESSION_URL, `Malformed session answer: ${reason}`);
}

/**
 * The backend session: loaded with the "session" route, reshaped into `SessionData` and cached
 * (without its secrets) under "sessionModel". Every load installs the client's credentials.
 */
export class SessionModel {
  private static SessionModelInstance: SessionModel | undefined;
  private static initialisation = false;

  localData: RawSession = {};
  data: RawSession | null = null;
  invalid = true;
  readonly subscribers = new Set<Subscriber>();
  private readonly endListeners = new Set<Subscriber>();
  loading: Promise<LoadedSession> | undefined;
  private loadingGeneration = 0;
  private generation = 0;
  /** The start-up's early read, shared a few seconds after its answer (see `readEarly`). */
  private early: { loading: Promise<LoadedSession>; generation: number; until: number } | undefined;
  private readonly flashMessages = new Set<string>();

  constructor() {
    if (!SessionModel.initialisation) throw new Error('Use SessionModel.getInstance() method');
  }

  invalidate(): void {
    this.invalid = true;
    this.early = undefined;
  }

  /**
   * Loads the session afresh. Callers that arrive while a load of the current generation is in
   * flight share it: nearly every gateway reads the session, and one answer serves them all.
   */
  initialise(): Promise<SessionModel> {
    return this.load().then(() => this);
  }

  /**
   * Sign-in, sign-up and logout change who the session belongs to: reads started before are
   * stale. They no longer serve later callers, and they install nothing when they end.
   */
  renew(): void {
    this.generation += 1;
    this.loading = undefined;
    this.invalidate();
  }

  /** The generation of the reads asked for from now on. */
  get currentGeneration(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /**
   * Starts the start-up's session read as soon as the script runs, before anything draws: the
   * reads the start makes in the seconds after its answer share it, as reads made while one is in
   * flight do. The start handing over (`endEarlyRead`), a sign-in, a sign-up, a logout or an
   * invalidation ends the sharing; a failed read is shared by none that come after it.
   */
  readEarly(): void {
    const loading = this.load();
    const early = { loading, generation: this.generation, until: Number.POSITIVE_INFINITY };
    this.early = early;
    loading.then(
      () => {
        early.until = Date.now() + EARLY_READ_SHARED_MS;
      },
      () => {
        if (this.early === early) this.early = undefined;
      },
    );
  }

  /**
   * The start has handed over to its first screen: the early read serves no later read, which
   * asks the shop (a profile saved, a list opened, a language changed read what the shop holds
   * now). A read still in flight is shared as any other.
   */
  endEarlyRead(): void {
    this.early = undefined;
  }

  /** The raw session of one load, shared by the callers of the same generation. */
  private load(): Promise<LoadedSession> {
    if (this.loading !== undefined && this.loadingGeneration === this.generation) {
      return this.loading;
    }
    const early = this.early;
    if (early !== undefined && early.generation === this.generation && Date.now() <= early.until) {
      return early.loading;
    }
    const generation = this.generation;
    const loading = this.initialiseSessionData(generation).then((data) => {
      if (this.isCurrent(generation)) {
        this.data = data;
        this.invalid = false;
        this.notify();
      }
      return { data, generation };
    });
    const settle = () => {
      if (this.loading === loading) this.loading = undefined;
    };
    loading.then(settle, settle);
    this.loading = loading;
    this.loadingGeneration = generation;
    return loading;
  }

  /**
   * The shop refused the member's credentials: the session ended on its side (a restart, an idle
   * expiry). Reads from before no longer count, the stored copies go, and the listeners are told
   * once the device holds nothing of the member's session.
   */
  async endedOnServer(): Promise<void> {
    this.renew();
    await forgetStoredSession().catch((failure: unknown) => {
      console.warn('The ended session could not be forgotten:', failure);
    });
    for (const listener of this.endListeners) listener();
  }

  /**
   * A read answered a guest while the device held a member's session (the client's credentials,
   * or the stored copy of an earlier run): the shop ended it, as a refusal of the credentials
   * says. It goes the same way, once: later reads hold no member's session any more.
   */
  private async guestAnswered(heldAs: string | null, generation: number): Promise<boolean> {
    if (heldAs !== null) {
      if (OstrelApiEndpoint.getInstance().heldMemberSignature() !== heldAs) return false;
      OstrelApiEndpoint.getInstance().refuseCredentials(heldAs);
      return true;
    }
    if (OstrelApiEndpoint.getInstance().heldMemberSignature() !== null) return false;
    if (!(await storedAsMember()) || !this.isCurrent(generation)) return false;
    await this.endedOnServer();
    return true;
  }

  /**
   * Another of the shop's services refused the member's session of `generation` (its bearer
   * token): it ended, as a refusal of the shop's credentials says.
   */
  async refusedElsewhere(generation: number): Promise<void> {
    if (!this.isCurrent(generation)) return;
    const heldAs = OstrelApiEndpoint.getInstance().heldMemberSignature();
    await this.guestAnswered(heldAs, generation);
  }

  /** Calls `listener` each time the member's session ended on the shop's side. */
  onEnded(listener: Subscriber): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  addFlashMessages(message: string): void {
    this.flashMessages.add(message);
  }

  /** One session request; its credentials are installed only while `generation` is current. */
  async initialiseSessionData(generation = this.generation): Promise<RawSession> {
    const heldAs = OstrelApiEndpoint.getInstance().heldMemberSignature();
    const answer = await retry(() =>
      OstrelApiEndpoint.get('session', {}, this.getParamsToInitSession(), {
        timeLimitMs: requestTimeLimits.sessionMs,
      }),
    );
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw malformed('not an object');
    }
    const { storeId, customerId, token, ...rest } = answer as RawSession;
    if (this.isCurrent(generation) && !isMemberId(customerId)) {
      // the requests that follow this read go as the guest it answered, not unsigned
      if (await this.guestAnswered(heldAs, generation)) {
        this.setAuthorizationCredentials({ id: customerId, auth_token: token });
      }
    }
    if (this.isCurrent(generation)) {
      this.setAuthorizationCredentials({ id: customerId, auth_token: token });
    }
    return { ...rest, store_id: storeId, id: customerId, auth_token: token };
  }

  setAuthorizationCredentials({ id, auth_token }: { id?: unknown; auth_token?: unknown }): void {
    OstrelApiEndpoint.getInstance().setAuthorisationCredentials({
      login: typeof id === 'number' || typeof id === 'string' ? String(id) : '0',
      password: textOrNull(auth_token),
    });
  }

  async setCookiePreferences(preferences: Record<string, unknown>): Promise<void> {
    await retry(() => OstrelApiEndpoint.post('cookie-consent', {}, preferences));
    this.localData = {
      ...this.localData,
      cookieConsentPreferences: { cookie_consent_given: true, ...preferences },
    };
    this.notify();
  }

  clearLocalData(): void {
    this.localData = {};
    this.notify();
  }

  subscribe(callback: Subscriber): void {
    this.subscribers.add(callback);
  }

  unsubscribe(callback: Subscriber): void {
    this.subscribers.delete(callback);
  }

  /** No browser storages on the phone. */
  getSessionStorage(): null {
    return null;
  }

  getLocalStorage(): null {
    return null;
  }

  /** No session is preloaded on the phone: the callback gets the store id of a fresh read. */
  async preload<T>(callback: (session: { storeId: number }) => T | Promise<T>): Promise<T> {
    const { storeId } = await SessionModel.getData();
    return callback({ storeId });
  }

  async getAccessToken(previousToken?: string): Promise<string | null> {
    if (previousToken !== undefined) {
      const current = await SessionModel.getRawData();
      if (current.jwtAccessToken === previousToken) this.invalidate();
    }
    return textOrNull((await SessionModel.getRawData()).jwtAccessToken);
  }

  notify(): void {
    for (const subscriber of this.subscribers) queueMicrotask(() => subscriber());
  }

  getParamsToInitSession(): Record<string, unknown> {
    return {};
  }

  static getInstance(): SessionModel {
    if (!SessionModel.SessionModelInstance) {
      SessionModel.initialisation = true;
      try {
        const model = new SessionModel();
        SessionModel.SessionModelInstance = model;
        OstrelApiEndpoint.onCredentialsRefused(() => void model.endedOnServer());
      } finally {
        SessionModel.initialisation = false;
      }
    }
    return SessionModel.SessionModelInstance;
  }

  static getInitialisedSessionModel(): Promise<SessionModel> {
    return SessionModel.getInstance().initialise();
  }

  static async getRawData(): Promise<RawSession> {
    return (await SessionModel.readRaw()).data;
  }

  private static async readRaw(): Promise<LoadedSession> {
    const model = SessionModel.getInstance();
    const { data, generation } = await model.load();
    return { data: { ...data, ...model.localData }, generation };
  }

  /**
   * A fresh session read; the cache gets the session without its secrets. A read overtaken by a
   * sign-in, a sign-up or a logout answers its caller but caches nothing.
   */
  static async getData(): Promise<SessionData> {
    const model = SessionModel.getInstance();
    const { data: raw, generation } = await SessionModel.readRaw();
    const data = SessionModel.formatData(raw);
    if (!model.isCurrent(generation)) return data;
    await writeSessionSecrets(data);
    if (!model.isCurrent(generation)) return data;
    await AsyncStorage.setItem(storageKeys.sessionModel, JSON.stringify(withoutSecrets(data)));
    return data;
  }

  static formatData(answer: RawSession): SessionData {
    const storeIdValue = answer.store_id;
    const storeId = whole(storeIdValue);
    if (!Number.isFinite(storeId)) throw malformed('no storeId');
    const locale = answer.store_locale;
    if (typeof locale !== 'string') throw malformed('no store_locale');
    const flash = answer.flash_messages;
    if (typeof flash !== 'object' || flash === null) throw malformed('no flash_messages');
    const flashMessages = flash as { error?: unknown; success?: unknown };

    const id = answer.id;
    const userId = typeof id === 'number' && Number.isFinite(id) ? id : wholeOrZero(id);
    const [language = '', country = ''] = locale.split('_');
    const loginRequired = whole(answer.loginRequired);

    return {
      userId,
      storeId,
      genderId: answer.gender,
      storeLocale: locale,
      storeCode: answer.store_code,
      userName: textOrEmpty(answer.name),
      userFirstName: textOrNull(answer.firstname),
      userLastName: textOrNull(answer.lastname),
      userEmail: textOrEmpty(answer.email),
      websiteId: wholeOrZero(answer.website_id),
      storeType: wholeOrZero(answer.store_type),
      groupId: wholeOrZero(answer.group),
      authToken: textOrNull(answer.auth_token),
      deliveryCountry: answer.delivery_country,
      billingCountry: answer.billing_country,
      flashErrorMessages: flashMessages.error,
      flashSuccessMessages: flashMessages.success,
      isUserLoggedIn: userId > 0,
      newsletterActionTaken: answer.newsletterActionTaken,
      restrictEmailPersonalisation: answer.restrictEmailPersonalisation,
      restrictSitePersonalisation: answer.restrictSitePersonalisation,
      isSubscribed: answer.isSubscribed,
      trackingUserId: answer.restrictEmailPersonalisation === true ? -1 : id,
      isGenderMale: answer.gender === MALE,
      isGenderFemale: answer.gender === FEMALE,
      isLoginRequired: Number.isFinite(loginRequired) && loginRequired !== 0,
      isTwoDayDeliveryEnabled: storeIdValue === 1,
      isConfirmed: answer.is_confirmed,
      isEnglishLanguageStore: ENGLISH_STORES.includes(storeId),
      validationLocale: ['GB', 'US', 'AU'].includes(country) ? 'GB' : country,
      storeIETFLanguageTag: locale.replace('_', '-'),
      referralCode: answer.referral_code,
      storeLang: language,
      abTests: answer.abTests,
      isSignupEvent: answer.isSignupEvent,
      ordersCount: answer.current_orders,
      partnersName: answer.partnersName,
      cookieConsentPreferences: answer.cookieConsentPreferences,
      subscribeAbandonedBasket: answer.subscribeAbandonedBasket,
      isGoogleShopping: answer.session_type === 'google',
      signupSource: answer.signup_source,
      isUserMigrated: answer.krv_id !== null,
      jwtAccessToken: textOrNull(answer.jwtAccessToken),
    };
  }
}
