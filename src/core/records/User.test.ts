/*
 * Pins the guest and member sides of User and the input rules of two forms. A non-empty email
 * alone makes a member: the user built below has no id, yet counts as connected. The flag cases
 * show that only the boolean true grants admin rights or opts in.
 */
import { ProfileForm, ProfilePasswordForm, User } from '@/core/records/User';
import { I18n } from '@/i18n/I18n';

describe('User', () => {
  test('the guest', () => {
    const guest = User.guest();
    expect(guest.id).toBe(0);
    expect(guest.email).toBe('');
    expect(guest.isConnected()).toBe(false);
    expect(guest.getFullName()).toBe(I18n.t('invited'));
  });

  test('a member built from an answer drops unknown fields and keeps defaults', () => {
    const user = new User({
      email: 'a@b.c',
      firstname: 'Ana',
      lastname: 'Lee',
      token: 's',
    } as never);
    expect(user.isConnected()).toBe(true);
    expect(user.getFullName()).toBe('Ana Lee');
    expect(user.has('token')).toBe(false);
    expect(user.currency).toBe('€');
    // The ISO code is fixed and does not follow `currency`, which holds the sign to display.
    expect(user.set('currency', '£').getIsoCurrency()).toBe('EUR');
    expect(new User({ is_admin: 1 } as never).isAdmin()).toBe(false);
    expect(new User({ is_admin: true }).isAdmin()).toBe(true);
  });

  test.each([
    [true, 1],
    [1, 0],
    ['1', 0],
    [undefined, 0],
  ])('ProfileForm with optin %p holds %p', (optin, held) => {
    expect(new ProfileForm({ optin }).optin).toBe(held);
  });

  test('the password form never sends the typed-again password', () => {
    const form = new ProfilePasswordForm({
      password: 'new',
      password_check: 'new',
      password_confirm: 'old',
    });
    expect(form.toPlainObject()).toEqual({ password: 'new', password_confirm: 'old' });
  });
});
