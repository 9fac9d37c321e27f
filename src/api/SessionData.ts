/** A field passed on from the session answer as the backend gave it. */
type AsIs = unknown;

/** The flat session record every gateway reads. */
export interface SessionData {
  userId: number;
  storeId: number;
  genderId: AsIs;
  storeLocale: string;
  storeCode: AsIs;
  userName: string;
  /** The first and last names as the shop keeps them apart; null when it gives only `userName`. */
  userFirstName: string | null;
  userLastName: string | null;
  userEmail: string;
  websiteId: number;
  storeType: number;
  groupId: number;
  /** Secret: the session token. Never written to plain storage. */
  authToken: string | null;
  deliveryCountry: AsIs;
  billingCountry: AsIs;
  flashErrorMessages: AsIs;
  flashSuccessMessages: AsIs;
  isUserLoggedIn: boolean;
  newsletterActionTaken: AsIs;
  restrictEmailPersonalisation: AsIs;
  restrictSitePersonalisation: AsIs;
  isSubscribed: AsIs;
  trackingUserId: AsIs;
  isGenderMale: boolean;
  isGenderFemale: boolean;
  isLoginRequired: boolean;
  isTwoDayDeliveryEnabled: boolean;
  isConfirmed: AsIs;
  isEnglishLanguageStore: boolean;
  validationLocale: string;
  storeIETFLanguageTag: string;
  referralCode: AsIs;
  storeLang: string;
  abTests: AsIs;
  isSignupEvent: AsIs;
  ordersCount: AsIs;
  partnersName: AsIs;
  cookieConsentPreferences: AsIs;
  subscribeAbandonedBasket: AsIs;
  isGoogleShopping: boolean;
  signupSource: AsIs;
  isUserMigrated: boolean;
  /** Secret: the bearer token of the order history. Never written to plain storage. */
  jwtAccessToken: string | null;
}

export type SessionSecrets = Pick<SessionData, 'authToken' | 'jwtAccessToken'>;
/** What may be stored in plain device storage: the session without its secrets. */
export type StoredSessionData = Omit<SessionData, keyof SessionSecrets>;

export function withoutSecrets(data: SessionData): StoredSessionData {
  const { authToken: _authToken, jwtAccessToken: _jwt, ...rest } = data;
  return rest;
}
