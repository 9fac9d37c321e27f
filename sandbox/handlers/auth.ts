import type { Context } from '../http/Handler';
import type { Registrar } from '../http/Registrar';
import { ok, refused } from '../http/Reply';
import { longerThan, text, tooLongToKeep } from '../http/text';
import { AttemptLog, SignInLocks } from '../state/attempts';
import { fillFromSeededBasket, startAs } from '../state/basket';
import { contentLang, inLang, shopSays, type ContentLang } from '../state/language';
import { shopByStoreId } from '../state/shops';

/** The longest names and e-mail address the shop keeps (its address fields hold 35 characters). */
const MAX_NAME_LENGTH = 35;
const MAX_EMAIL_LENGTH = 254;
const MAX_PASSWORD_LENGTH = 128;
/** The sign-in refusal the app shows. */
const SIGN_IN_REFUSED = 'The username or password entered is incorrect.';
const TOO_MANY_SIGN_INS = 'Too many failed sign-ins from here. Please try again later.';

// The member's fields as the forms label them.
const FIELD_LABELS: Readonly<Record<string, string>> = {
  firstname: 'First name',
  lastname: 'Last name',
  email: 'E-mail address',
};

/** A refusal naming the first of the fields that is longer than the shop keeps, or null. */
function tooLongProblem(
  fields: Record<string, string>,
  max: number,
  maxBytes: number,
  lang: ContentLang,
): string | null {
  const name = Object.keys(fields).find((key) => tooLongToKeep(fields[key] ?? '', max, maxBytes));
  if (name === undefined) return null;
  const field = inLang(lang, FIELD_LABELS[name] ?? name);
  return inLang(lang, '{field} is longer than {max} characters.', { field, max });
}

/**
 * A refusal for a member's names or e-mail address longer than the shop keeps (or larger than
 * `maxBytes`), or null.
 */
export function memberFieldsProblem(
  fields: {
    firstname: string;
    lastname: string;
    email: string;
  },
  maxBytes: number,
  lang: ContentLang = 'en',
): string | null {
  const { firstname, lastname, email } = fields;
  return (
    tooLongProblem({ firstname, lastname }, MAX_NAME_LENGTH, maxBytes, lang) ??
    tooLongProblem({ email }, MAX_EMAIL_LENGTH, maxBytes, lang)
  );
}

const EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

const MIN_PASSWORD_LENGTH = 12;

/** The password rules the sign-up form checks, checked again on the server. */
function passwordProblems(password: string, maxBytes: number, lang: ContentLang): string[] {
  const problems: string[] = [];
  if (!longerThan(password, MIN_PASSWORD_LENGTH - 1)) {
    problems.push(inLang(lang, 'at least {min} characters', { min: MIN_PASSWORD_LENGTH }));
  }
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password)) problems.push(inLang(lang, 'both cases'));
  if (!/[0-9]/.test(password)) problems.push(inLang(lang, 'a digit'));
  if (!/[!?@&#*$"]/.test(password)) problems.push(inLang(lang, 'a symbol'));
  if (tooLongToKeep(password, MAX_PASSWORD_LENGTH, maxBytes)) {
    problems.push(inLang(lang, 'at most {max} characters', { max: MAX_PASSWORD_LENGTH }));
  }
  return problems;
}

/** The refusal of a password that breaks the rules ("The password needs …"), or null. */
export function passwordRefusal(
  password: string,
  maxBytes: number,
  lang: ContentLang,
): string | null {
  const problems = passwordProblems(password, maxBytes, lang);
  if (problems.length === 0) return null;
  return inLang(lang, 'The password needs {rules}.', { rules: problems.join(', ') });
}

/** A guest basket is the member's to take only from a session this client held itself. */
function leavePlantedBasket(ctx: Context): void {
  const session = ctx.session;
  if (session.customerId !== 0 || ctx.ownSession) return;
  session.lines = [];
  session.promoCodes = [];
}

export function registerAuth(r: Registrar): void {
  const signUps = new AttemptLog();
  const locks = new SignInLocks();
  /** Failed sign-ins per client address, whatever the e-mail addresses tried. */
  const clientFailures = new AttemptLog();
  const resetMails = new AttemptLog();
  const client = (ctx: Context) => ctx.req.socket.remoteAddress ?? '';

  r.shopApi('auth', 'POST', 'v2.0.0', 'auth/user/:provider/:action', {}, (ctx) => {
    const { provider, action } = ctx.params;
    if (provider !== 'email') return refused(400, 'This sign-in method is not available here.');
    const email = text(ctx.body.email);
    const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
    const session = ctx.session;
    const says = shopSays(ctx.shop);

    if (action === 'login') {
      // Repeated failures for one address stop its sign-ins for a while, the right password too.
      const key = email.toLowerCase();
      const lockMs = ctx.settings.signInLockMs;
      if (locks.isLocked(key)) return refused(429, says(SIGN_IN_REFUSED));
      // A client that fails a great many sign-ins is held back itself, so no flood of failures on
      // other addresses makes the shop forget those it counts.
      if (clientFailures.count(client(ctx), lockMs) >= ctx.settings.signInFailuresPerClient) {
        return refused(429, says(TOO_MANY_SIGN_INS));
      }
      const member = ctx.state.memberByEmail(email);
      if (!member || member.password !== password) {
        locks.fail(key, ctx.settings.signInFailures, lockMs);
        clientFailures.add(client(ctx), lockMs);
        return refused(401, says(SIGN_IN_REFUSED));
      }
      locks.succeed(key);
      ctx.state.signUpSeen(member);
      leavePlantedBasket(ctx);
      startAs(session, member, () => ctx.state.nextId('quote'));
      session.signupEvent = false;
      fillFromSeededBasket(session, member, () => ctx.state.nextId('item'));
      ctx.state.rotate(session);
      return ok({ success: true, message: says('You are signed in.'), customerId: member.id });
    }

    if (action === 'signup' || action === 'register') {
      // The app sends a sign-up to the host of the country the newcomer chose, while its form is
      // still shown in the language of the session's shop: a refusal speaks the form's language,
      // and leaves the session on its shop.
      const formShop = ctx.sessionShop ?? ctx.shop;
      const lang = contentLang(formShop);
      const refuse = (status: number, message: string) => {
        session.shop = formShop;
        return refused(status, message);
      };
      if (!EMAIL.test(email)) {
        return refuse(400, inLang(lang, 'Please enter a valid e-mail address.'));
      }
      const firstname = text(ctx.body.firstname);
      const lastname = text(ctx.body.lastname);
      const tooLong = memberFieldsProblem(
        { firstname, lastname, email },
        ctx.settings.maxTextBytes,
        lang,
      );
      if (tooLong) return refuse(400, tooLong);
      const weak = passwordRefusal(password, ctx.settings.maxTextBytes, lang);
      if (weak) return refuse(400, weak);
      if (ctx.state.memberByEmail(email)) {
        return refuse(409, inLang(lang, 'An account already exists with this e-mail address.'));
      }
      if (signUps.count(client(ctx), 60_000) >= ctx.settings.signupsPerMinute) {
        return refuse(
          429,
          inLang(lang, 'Too many accounts were created from here. Please try again later.'),
        );
      }
      signUps.add(client(ctx), 60_000);
      const shop = shopByStoreId(ctx.body.storeId) ?? ctx.shop;
      const member = ctx.state.addMember({
        email,
        password,
        firstname,
        lastname,
        signUpSeenAt: Date.now(),
        storeId: shop.storeId,
        newsletter: {
          newsletter_special_offers: text(ctx.body.newsletter_special_offers) === 'true' ? 1 : 0,
          newsletter: 0,
          sports: [],
        },
      });
      ctx.state.forgetOldSignUps(ctx.settings.maxSignUps);
      leavePlantedBasket(ctx);
      startAs(session, member, () => ctx.state.nextId('quote'));
      session.shop = shop;
      session.signupEvent = true;
      ctx.state.rotate(session);
      return ok({
        success: true,
        message: inLang(contentLang(shop), 'Your account has been created.'),
        customerId: member.id,
      });
    }
    return refused(404, 'Unknown action.');
  });

  r.shopApi('auth-logout', 'GET', 'v2.0.0', 'auth/user/logout', { changesState: true }, (ctx) => {
    const session = ctx.session;
    startAs(session, undefined, () => ctx.state.nextId('quote'));
    session.signupEvent = false;
    ctx.state.rotate(session);
    return ok({ success: true });
  });

  // The same answer whether or not the address is known, so the form tells nobody who is a member.
  r.shopApi('forgot-password', 'POST', 'v2.0.0', 'auth/user/forgotpassword', {}, (ctx) => {
    const says = shopSays(ctx.shop);
    // A few mails per address and per client in a while; counted for unknown addresses too, so
    // the refusal tells nobody who is a member either.
    const address = `address:${text(ctx.body.email).toLowerCase()}`;
    const from = `client:${client(ctx)}`;
    const windowMs = ctx.settings.resetMailWindowMs;
    if (
      resetMails.count(address, windowMs) >= ctx.settings.resetMailsPerAddress ||
      resetMails.count(from, windowMs) >= ctx.settings.resetMailsPerClient
    ) {
      return refused(429, says('Too many password-reset requests. Please try again later.'));
    }
    resetMails.add(address, windowMs);
    resetMails.add(from, windowMs);
    const member = ctx.state.memberByEmail(text(ctx.body.email));
    if (member) {
      const token = ctx.state.newResetToken(member);
      ctx.state.sendMail({
        to: member.email,
        subject: 'Reset your password',
        link: `${ctx.base}/web/${ctx.shop.code}/customer/account/resetpassword/?id=${member.id}&token=${token}`,
      });
    }
    return ok({
      success: true,
      message: says(
        'If an account exists for this address, we have sent it a link to reset the password.',
      ),
    });
  });

  r.shopApi('reset-password', 'POST', 'v2.0.0', 'auth/user/changepassword', {}, (ctx) => {
    const lang = contentLang(ctx.shop);
    const member = ctx.state.memberById(text(ctx.body.customerId));
    const token = text(ctx.body.token);
    const issuedAt = member?.resetTokenAt ?? 0;
    if (
      !member?.resetToken ||
      token === '' ||
      member.resetToken !== token ||
      !(Date.now() - issuedAt < ctx.settings.resetTokenMs)
    ) {
      return refused(400, inLang(lang, 'This link has expired. Please ask for a new one.'), {
        result: false,
      });
    }
    const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
    const confirmation = ctx.body.confirmation;
    if (typeof confirmation === 'string' && confirmation !== '' && confirmation !== password) {
      return refused(400, inLang(lang, 'The two passwords differ.'), { result: false });
    }
    const weak = passwordRefusal(password, ctx.settings.maxTextBytes, lang);
    if (weak) return refused(400, weak, { result: false });
    member.password = password;
    delete member.resetToken;
    delete member.resetTokenAt;
    // Whoever held the old password is signed out everywhere, except on this device.
    ctx.state.endSessionsOf(member.id, ctx.session);
    return ok({ result: true, message: inLang(lang, 'Your password has been changed.') });
  });
}
