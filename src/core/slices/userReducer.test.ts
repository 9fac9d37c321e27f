/*
 * Checks what each account action keeps and what it drops from the user slice. Most cases start
 * from one signed-in member and compare the user after a single action. That fixture can be shared
 * because records are immutable: a reducer call or a set returns a new value and leaves it
 * untouched.
 */
import * as authActionTypes from '@/core/actions/authActionTypes';
import { User } from '@/core/records/User';
import { UserSlice, userReducer } from '@/core/slices/userReducer';

const member = new UserSlice({
  user: new User({ id: 4, email: 'a@b.c', firstname: 'Ana', lang: 'fr', newsletter: 2 }),
});

test('a sign-in replaces the user and keeps the facts of the answer', () => {
  const after = userReducer(undefined, {
    type: 'SIGNIN_FULFILLED',
    payload: { id: 4, email: 'a@b.c', lang: 'de', version: '3.0', via_migration: true },
  });
  expect(after.user.isConnected()).toBe(true);
  expect(after.user.lang).toBe('de');
  expect(after.version).toBe('3.0');
  expect(after.via_migration).toBe(true);
});

test.each(['SIGNUP_FULFILLED', 'THIRD_PARTY_CONNECT_FULFILLED'])(
  '%s makes the user from the answer alone',
  (type) => {
    // The version is set beforehand because its default is null; otherwise a kept version could
    // not be told from a reset one.
    const after = userReducer(member.set('version', '3.0'), {
      type,
      payload: { id: 9, email: 'new@b.c', firstname: 'Noa', lang: 'it' },
    });
    expect([after.user.id, after.user.email, after.user.firstname, after.user.lang]).toEqual([
      9,
      'new@b.c',
      'Noa',
      'it',
    ]);
    // nothing of the member before is kept
    expect(after.user.newsletter).toBe(new User().newsletter);
    expect(after.version).toBe('3.0');
  },
);

test('the authentication types are named by their values', () => {
  // Compares the whole module, so an added, removed or renamed type fails here. The reducer tests
  // spell these texts out with their suffixes and rely on them.
  expect(authActionTypes).toEqual({
    SIGNIN: 'SIGNIN',
    LOGOUT: 'LOGOUT',
    CAN_NOT_AUTOLOG: 'CAN_NOT_AUTOLOG',
    SIGNUP: 'SIGNUP',
    THIRD_PARTY_CONNECT: 'THIRD_PARTY_CONNECT',
    AUTOLOG: 'AUTOLOG',
    RECOVER: 'RECOVER',
  });
});

test.each(['FETCH_USER_FULFILLED', 'UPDATE_USER_FULFILLED'])(
  '%s replaces every field, so a partial answer leaves the others at their defaults',
  (type) => {
    const after = userReducer(member, { type, payload: { newsletter: 1 } });
    expect(after.user.newsletter).toBe(1);
    // The member had an email, so an empty one proves that the answer was not merged into the old
    // user.
    expect(after.user.email).toBe('');
    expect(after.user.currency).toBe('€');
  },
);

test('a profile read that answered nothing gives the guest', () => {
  // With no payload the record is built from its defaults, which must equal the guest in content,
  // not in identity.
  expect(userReducer(member, { type: 'FETCH_USER_FULFILLED' }).user).toEqual(User.guest());
});

test('a language change keeps the other fields', () => {
  const after = userReducer(member, { type: 'SET_LANG_FULFILLED', payload: { lang: 'de' } });
  // The reducer writes the currency too, so this equality also requires the member to hold '€'
  // already.
  expect(after.user).toEqual(member.user.set('lang', 'de'));
});

test('logout brings the guest back; pending and rejected change nothing', () => {
  expect(userReducer(member, { type: 'LOGOUT_FULFILLED' }).user.isConnected()).toBe(false);
  // Identity is checked, not equality: an ignored action must return the very same state, so that
  // subscribers see no change.
  expect(userReducer(member, { type: 'FETCH_USER_REJECTED', payload: 'x' })).toBe(member);
  expect(userReducer(member, { type: 'SIGNIN_PENDING' })).toBe(member);
});
