/*
 * Runs the user thunks through the real root reducer and the promise and thunk middleware,
 * replacing just the adapter operations a test names. Most of the tests first dispatch a fulfilled
 * sign-in to put a member in the user slice, then dispatch the thunk and check both what the
 * adapter received and what the slice holds afterwards.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import promise from 'redux-promise-middleware';
import { withExtraArgument } from 'redux-thunk';

import { SIGNIN } from '@/core/actions/authActionTypes';
import {
  destroyUser,
  fetchUser,
  setLang,
  updateFavourites,
  updateUserInfo,
} from '@/core/actions/userActions';
import { fulfilled } from '@/core/store/promiseTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { buildQMAdapters } from '@/vedovOdi/common/adapters/buildQMAdapters';

/**
 * Operations not passed in stay those of buildQMAdapters, so a test has to supply each one its
 * thunk calls.
 */
function storeWith(user: Partial<Adapters['user']>) {
  const adapters = buildQMAdapters();
  const fake = { ...adapters, user: { ...adapters.user, ...user } };
  // A thunk passes the promise middleware unchanged because it is a function. The action it then
  // dispatches starts again at the front of the chain, where its promise payload is picked up.
  const store = legacy_createStore(
    rootReducer(),
    applyMiddleware(promise, withExtraArgument(fake)),
  );
  return store;
}

const member = { id: 8, email: 'ann@example.test', firstname: 'Ann', lastname: 'Lee', lang: 'fr' };

test('updateUserInfo keeps the member signed in with the saved choices', async () => {
  // The answer names the first choice differently from the form. That does not matter to the
  // result, because updateUserInfo builds its payload from the choices it sent.
  const updateInfo = jest.fn(() =>
    Promise.resolve({ newsletter_special_offers: 0, newsletter: 1 }),
  );
  const store = storeWith({ updateInfo });
  store.dispatch({ type: fulfilled(SIGNIN), payload: member });
  await store.dispatch(updateUserInfo({ optin: 0, newsletter: 1 }));
  const user = store.getState().user.user;
  expect(updateInfo).toHaveBeenCalledWith({ optin: 0, newsletter: 1 });
  expect(user.isConnected()).toBe(true);
  // The optin 0 that was sent is stored as false through Boolean, while newsletter goes through
  // Number and stays 1.
  expect(user).toMatchObject({ email: 'ann@example.test', optin: false, newsletter: 1 });
});

test('fetchUser with a failed profile read leaves the guest', async () => {
  // A null profile still fulfils the request, and the member signed in on the next line must give
  // way to the guest.
  const store = storeWith({ retrieveProfile: () => Promise.resolve(null) });
  store.dispatch({ type: fulfilled(SIGNIN), payload: member });
  await store.dispatch(fetchUser());
  expect(store.getState().user.user.isConnected()).toBe(false);
});

test('setLang hands the current user record to the gateway', async () => {
  const setLanguage = jest.fn(() => Promise.resolve({ lang: 'de' }));
  const store = storeWith({ setLanguage });
  store.dispatch({ type: fulfilled(SIGNIN), payload: member });
  // Read before the dispatch, because the fulfilled action changes the language in the slice and
  // the gateway must have received the earlier record.
  const current = store.getState().user.user;
  await store.dispatch(setLang('de'));
  expect(setLanguage).toHaveBeenCalledWith('de', current);
  expect(store.getState().user.user.lang).toBe('de');
});

test('updateFavourites leaves out an empty list', async () => {
  const favourites = { categories: [], brands: [] };
  const updateFavouritesOp = jest.fn(() => Promise.resolve(favourites));
  const store = storeWith({ updateFavourites: updateFavouritesOp });
  await store.dispatch(updateFavourites([], [{ id_brand: 3 }, { id_brand: 4 }]));
  // The flag falls back to false, and id_tags is absent from the body rather than sent as an empty
  // list.
  expect(updateFavouritesOp).toHaveBeenCalledWith(false, { id_brands: [3, 4] });
});

test('destroyUser returns the operation promise and dispatches nothing', async () => {
  const failure = new Error('nope');
  const store = storeWith({ destroy: () => Promise.reject(failure) });
  const before = store.getState();
  await expect(store.dispatch(destroyUser({ email: 'a', password: 'b' }))).rejects.toBe(failure);
  // Compares identity, not content: the state object stays the same one when no action reaches the
  // reducers.
  expect(store.getState()).toBe(before);
});
