// Types of the relay, carrier, voucher, country and payment requests whose answers the checkout
// slices keep; their thunks live with the checkout and account screens.
export const FETCH_RELAYS = 'FETCH_RELAYS';
export const SET_RELAY_ADDRESS = 'SET_RELAY_ADDRESS';
export const FETCH_AVAILABLE_CARRIERS = 'FETCH_AVAILABLE_CARRIERS';
export const FETCH_DISCOUNTS = 'FETCH_DISCOUNTS';
export const FETCH_COUNTRIES = 'FETCH_COUNTRIES';
export const FETCH_REGIONS = 'FETCH_REGIONS';
export const FETCH_USER_CARDS = 'FETCH_USER_CARDS';
export const FETCH_PAYMENTS = 'FETCH_PAYMENTS';
