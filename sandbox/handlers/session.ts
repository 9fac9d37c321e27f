import type { Context } from '../http/Handler';
import { keptBodyProblem } from '../http/keptBody';
import type { Registrar } from '../http/Registrar';
import { ok, refused } from '../http/Reply';
import { contentLang } from '../state/language';

/** The country of the member's default delivery address; a guest's, or one without, is the shop's. */
function deliveryCountryOf(ctx: Context): string {
  const address = ctx.member?.addresses.find((entry) => entry.isShipping);
  return address?.country.code ?? ctx.session.shop.country;
}

/** The session answer: the shop, the customer (null for a guest) and the credentials to use. */
function sessionAnswer(ctx: Context): Record<string, unknown> {
  const session = ctx.session;
  const member = ctx.member;
  return {
    storeId: String(session.shop.storeId),
    customerId: member ? member.id : null,
    token: session.token,
    store_locale: session.shop.locale,
    store_code: session.shop.code,
    name: member ? `${member.firstname} ${member.lastname}` : '',
    // Kept apart too, so that a name of several words comes back as it was saved.
    firstname: member ? member.firstname : '',
    lastname: member ? member.lastname : '',
    email: member ? member.email : '',
    gender: member ? member.gender : 0,
    website_id: '1',
    store_type: '7',
    group: member ? '1' : '0',
    delivery_country: deliveryCountryOf(ctx),
    billing_country: session.shop.country,
    flash_messages: { error: [], success: [] },
    newsletterActionTaken: member ? 1 : 0,
    restrictEmailPersonalisation: false,
    restrictSitePersonalisation: false,
    isSubscribed: member ? member.newsletter.newsletter > 0 : false,
    loginRequired: '0',
    is_confirmed: member !== undefined,
    referral_code: member ? member.referralCode : '',
    abTests: [],
    isSignupEvent: session.signupEvent,
    current_orders: member ? member.orders.length : 0,
    partnersName: [],
    cookieConsentPreferences: session.cookieConsent,
    subscribeAbandonedBasket: false,
    session_type: 'app',
    signup_source: member ? 'app' : null,
    krv_id: member ? member.krvId : null,
    jwtAccessToken: session.jwt,
  };
}

export function registerSession(r: Registrar): void {
  r.shopApi('session', 'GET', 'v2.0.0', 'spa/session', {}, (ctx) => ok(sessionAnswer(ctx)));
  r.shopApi('cookie-consent', 'POST', 'v2.0.0', 'spa/cookie-consent', {}, (ctx) => {
    // Kept on the session and sent back with every session read: small, or refused.
    const limits = { maxFields: 30, maxLength: 500 };
    const problem = keptBodyProblem(ctx.body, limits, contentLang(ctx.shop));
    if (problem) return refused(413, problem);
    ctx.session.cookieConsent = { cookie_consent_given: true, ...ctx.body };
    return ok({ success: true });
  });
}
