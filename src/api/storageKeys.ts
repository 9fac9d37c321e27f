/** Device key-value storage keys read or written by backend access. */
export const storageKeys = Object.freeze({
  backendEnvironment: 'QM_ENV',
  customerDomain: 'CUSTOMER_DOMAIN',
  guestDomain: 'GUEST_DOMAIN',
  sessionModel: 'sessionModel',
  auth: 'auth',
  basket: 'basket',
  cartAddress: 'cartAddress',
  newsletter: 'newsletter',
  countriesList: 'countriesList',
  searchEnabled: 'searchEnabled',
});
