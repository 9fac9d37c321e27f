/*
 * Joins the slice reducers into the single reducer that buildStore hands to Redux. Each call makes
 * a new combined reducer, and the state itself lives in the store, not here. The RootState type is
 * derived from what this function returns, so the keys and the reducers' own types set the shape
 * that selectors, thunks and the watcher see. Adding a slice here therefore extends that type
 * without a second declaration.
 */
import { combineReducers } from 'redux';

import { addressReducer } from '@/core/slices/addressReducer';
import { appReducer } from '@/core/slices/appReducer';
import { authReducer } from '@/core/slices/authReducer';
import { carrierReducer } from '@/core/slices/carrierReducer';
import { cartReducer } from '@/core/slices/cartReducer';
import { categoryReducer } from '@/core/slices/categoryReducer';
import { cmsReducer } from '@/core/slices/cmsReducer';
import { contactReducer } from '@/core/slices/contactReducer';
import { countryReducer } from '@/core/slices/countryReducer';
import { discountReducer } from '@/core/slices/discountReducer';
import { eventStoreReducer } from '@/core/slices/eventStoreReducer';
import { modalsReducer } from '@/core/slices/modalsReducer';
import { navigationReducer } from '@/core/slices/navigationReducer';
import { notificationsReducer } from '@/core/slices/notificationsReducer';
import { ordersReducer } from '@/core/slices/ordersReducer';
import { paymentsReducer } from '@/core/slices/paymentsReducer';
import { productPricesReducer } from '@/core/slices/productPricesReducer';
import { productsReducer } from '@/core/slices/productsReducer';
import { relaysReducer } from '@/core/slices/relaysReducer';
import { salesReducer } from '@/core/slices/salesReducer';
import { searchReducer } from '@/core/slices/searchReducer';
import { socialLinksReducer } from '@/core/slices/socialLinksReducer';
import { socialProofMessagesReducer } from '@/core/slices/socialProofMessagesReducer';
import { splashScreenReducer } from '@/core/slices/splashScreenReducer';
import { sponsorReducer } from '@/core/slices/sponsorReducer';
import { tagsReducer } from '@/core/slices/tagsReducer';
import { themeReducer } from '@/core/slices/themeReducer';
import { userReducer } from '@/core/slices/userReducer';

/** The reducer of the whole store: one slice per member, in this order. */
export function rootReducer() {
  // Each action goes to every slice, and a slice is given only its own part of the state, so none
  // can read what another has just computed. A key is also the path readers use, as in
  // getState().app.error, so renaming one moves that state. Each reducer must return a value other
  // than undefined for an unknown action or a missing state, or combineReducers throws.
  return combineReducers({
    sales: salesReducer,
    user: userReducer,
    auth: authReducer,
    app: appReducer,
    products: productsReducer,
    category: categoryReducer,
    tags: tagsReducer,
    modals: modalsReducer,
    cart: cartReducer,
    address: addressReducer,
    carrier: carrierReducer,
    orders: ordersReducer,
    discount: discountReducer,
    cms: cmsReducer,
    contact: contactReducer,
    sponsor: sponsorReducer,
    relays: relaysReducer,
    country: countryReducer,
    payments: paymentsReducer,
    search: searchReducer,
    notifications: notificationsReducer,
    eventStore: eventStoreReducer,
    splashScreen: splashScreenReducer,
    theme: themeReducer,
    navigation: navigationReducer,
    socialLinks: socialLinksReducer,
    productPrices: productPricesReducer,
    socialProofMessages: socialProofMessagesReducer,
  });
}
