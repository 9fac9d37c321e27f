/*
 * Wraps the user adapter's operations in thunks, most of which dispatch an action with the
 * operation's promise as payload and return what dispatch returns. The adapter call starts while
 * the action is being built, so the request is already under way when the middleware sees it.
 * Profile, newsletter and password changes share UPDATE_USER, so the user slice handles their
 * results in the same way. The action types are exported again from here, so callers can import
 * both from one place.
 */
import {
  FETCH_FAVOURITES,
  FETCH_USER,
  SET_LANG,
  UPDATE_FAVOURITES,
  UPDATE_USER,
} from '@/core/actions/userActionTypes';
import { type AppThunk } from '@/core/store/types';
import { type ProfileUpdateForm } from '@/vedovOdi/common/adapters/account/userGateway';

export * from '@/core/actions/userActionTypes';

/**
 * A profile read that resolves to null still counts as fulfilled, and the slice then holds the
 * guest instead of the earlier member.
 */
export const fetchUser = (): AppThunk<Promise<unknown>> => (dispatch, _getState, adapters) =>
  dispatch({ type: FETCH_USER, payload: adapters.user.retrieveProfile() });

/**
 * The adapter's own answer becomes the payload, unlike in updateUserInfo, so it has to describe
 * the whole member.
 */
export const updateUser =
  (profile: ProfileUpdateForm): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: UPDATE_USER, payload: adapters.user.update(profile) });

/**
 * Saves the newsletter choices. The backend answers only the preferences, and the user slice
 * rebuilds the member from the payload, so the payload is the current member with the saved
 * choices laid over it: the member stays signed in with their name and e-mail.
 */
export const updateUserInfo =
  (info: { optin?: unknown; newsletter?: unknown }): AppThunk<Promise<unknown>> =>
  (dispatch, getState, adapters) =>
    dispatch({
      type: UPDATE_USER,
      payload: adapters.user.updateInfo(info).then(() => ({
        ...getState().user.user.toJS(),
        ...(info.optin !== undefined && info.optin !== null && { optin: Boolean(info.optin) }),
        ...(info.newsletter !== undefined &&
          info.newsletter !== null && { newsletter: Number(info.newsletter) }),
      })),
    });

export const updateUserPassword =
  (form: { password: string; password_confirm: string }): AppThunk<Promise<unknown>> =>
  (dispatch, getState, adapters) => {
    // The form holds just the two passwords; the e-mail and names are added from the member in the
    // store at the time of the dispatch.
    const { email, firstname, lastname } = getState().user.user;
    return dispatch({
      type: UPDATE_USER,
      payload: adapters.user.updatePassword({ email, firstname, lastname, ...form }),
    });
  };

/**
 * Takes nothing from the store: the token and customer id from the caller go to the adapter as
 * they are, so no member needs to be signed in.
 */
export const resetPassword =
  (
    form: { password: string; password_confirm: string },
    token: unknown,
    customerId: unknown,
  ): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: UPDATE_USER, payload: adapters.user.resetPassword(form, token, customerId) });

/**
 * The adapter receives the whole current user record beside the code, not just an id.
 */
export const setLang =
  (code: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState, adapters) =>
    dispatch({ type: SET_LANG, payload: adapters.user.setLanguage(code, getState().user.user) });

/** Account deletion: the operation's own promise, without an action. */
export const destroyUser =
  (credentials: { email: string; password: string }): AppThunk<Promise<void>> =>
  (_dispatch, _getState, adapters) =>
    adapters.user.destroy(credentials);

export const fetchFavourites =
  (flag = false): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: FETCH_FAVOURITES, payload: adapters.user.retrieveFavourites(flag) });

export const updateFavourites =
  (
    tags: Iterable<{ id_tag: unknown }>,
    brands: Iterable<{ id_brand: unknown }>,
    flag = false,
  ): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, adapters) => {
    // Array.from reads the iterable once into a real array, so the length can be tested below
    // whatever kind of collection the caller passes.
    const tagIds = Array.from(tags, (tag) => tag.id_tag);
    const brandIds = Array.from(brands, (brand) => brand.id_brand);
    // Spreading false adds no key, so an empty list is left out. No tags with brands 3 and 4 gives
    // { id_brands: [3, 4] }, and two empty lists give {}.
    const body = {
      ...(tagIds.length > 0 && { id_tags: tagIds }),
      ...(brandIds.length > 0 && { id_brands: brandIds }),
    };
    return dispatch({
      type: UPDATE_FAVOURITES,
      payload: adapters.user.updateFavourites(flag, body),
    });
  };
