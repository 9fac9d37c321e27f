/*
 * Holds the current user, a guest when nobody is signed in, and two facts from the sign-in answer.
 * Sign-in, sign-up, third-party connection, profile reads and profile updates all build a new user
 * from the answer alone, so fields it lacks fall back to their defaults. Only a language change
 * edits the user already held. Pending and rejected actions change nothing.
 */
import { Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { LOGOUT, SIGNIN, SIGNUP, THIRD_PARTY_CONNECT } from '@/core/actions/authActionTypes';
import { FETCH_USER, SET_LANG, UPDATE_USER } from '@/core/actions/userActionTypes';
import { User } from '@/core/records/User';
import { fulfilled } from '@/core/store/promiseTypes';
import { fieldsOrItemsOf } from '@/core/utils/wire';

interface UserSliceShape {
  user: User;
  version: unknown;
  via_migration: boolean;
}

export class UserSlice extends Record<UserSliceShape>(
  { user: User.guest(), version: null, via_migration: false },
  'UserSlice',
) {}

const FETCH_USER_FULFILLED = fulfilled(FETCH_USER);
const SIGNIN_FULFILLED = fulfilled(SIGNIN);
const UPDATE_USER_FULFILLED = fulfilled(UPDATE_USER);
const SET_LANG_FULFILLED = fulfilled(SET_LANG);
const LOGOUT_FULFILLED = fulfilled(LOGOUT);
const SIGNUP_FULFILLED = fulfilled(SIGNUP);
const THIRD_PARTY_CONNECT_FULFILLED = fulfilled(THIRD_PARTY_CONNECT);

export function userReducer(state = new UserSlice(), action: UnknownAction): UserSlice {
  switch (action.type) {
    case FETCH_USER_FULFILLED:
      // a missing profile answer means the read failed: the member is a guest again
      return state.set('user', new User(fieldsOrItemsOf(action.payload)));
    case SIGNIN_FULFILLED: {
      const answer = fieldsOrItemsOf(action.payload);
      return state
        .set('user', new User(answer))
        .set('version', answer.version ?? null)
        .set('via_migration', answer.via_migration === true);
    }
    case SIGNUP_FULFILLED:
    case THIRD_PARTY_CONNECT_FULFILLED:
      // the new member alone: the sign-in's version and migration facts stay as they were
      return state.set('user', new User(fieldsOrItemsOf(action.payload)));
    case UPDATE_USER_FULFILLED:
      // The currency comes after the spread, so it wins over one sent in the answer.
      return state.set('user', new User({ ...fieldsOrItemsOf(action.payload), currency: '€' }));
    case SET_LANG_FULFILLED: {
      const lang = fieldsOrItemsOf(action.payload).lang;
      // Merging keeps the id, email and other fields. A language that is not text is stored as "".
      return state.set(
        'user',
        state.user.merge({ lang: typeof lang === 'string' ? lang : '', currency: '€' }),
      );
    }
    case LOGOUT_FULFILLED:
      // Only the user is reset; version and via_migration keep their values until the next
      // sign-in.
      return state.set('user', User.guest());
    default:
      return state;
  }
}
