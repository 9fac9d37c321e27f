/*
 * Lets a signed-in member edit the profile, newsletter preferences and brand interests, and lists
 * the catalogue's brands for everyone. The handlers change the Member object of the context in
 * place, so a reply built from it afterwards shows the new values. In the profile and preference
 * edits, the refusals come before the first change, so a refused request leaves the member as it
 * was.
 */
import type { Registrar } from '../http/Registrar';
import { ok, refused } from '../http/Reply';
import { text, truthy, whole, wholeField } from '../http/text';
import { POINTS_PER_EURO } from '../state/basket';
import { catalogue } from '../state/catalogue';
import { contentLang, inLang, shopSays, type ContentLang } from '../state/language';
import { roundMoney } from '../state/money';
import type { Member } from '../state/SandboxState';
import { memberFieldsProblem, passwordRefusal } from './auth';

/**
 * The ids are what a member's newsletter.sports holds, and subscribing drops ids that are not
 * listed here. The labels are translated when sent.
 */
const SPORTS = [
  { id: 1, label: 'Running' },
  { id: 2, label: 'Ski' },
  { id: 3, label: 'Cycling' },
  { id: 4, label: 'Hiking' },
  { id: 5, label: 'Swimming' },
];

/**
 * Sends the whole list of sports with a flag on each, not just the chosen ones: stored ids 2 and 4
 * give five entries, with Ski and Hiking selected.
 */
function preferences(member: Member, lang: ContentLang) {
  return {
    newsletter_special_offers: member.newsletter.newsletter_special_offers,
    newsletter: member.newsletter.newsletter,
    sport_preference: SPORTS.map((sport) => ({
      ...sport,
      label: inLang(lang, sport.label),
      selected: member.newsletter.sports.includes(sport.id),
    })),
  };
}

const brandEntry = (brand: { id: number; name: string }) => ({
  id: brand.id,
  name: brand.name,
  webUrl: `/products?bid=${brand.id}`,
  logo: '',
});

export function registerUser(r: Registrar): void {
  // Options for the routes that need both Basic credentials and a signed-in member; their casts of
  // ctx.member to Member rest on this.
  const member = { auth: true, member: true };

  // The app posts profile edits without Basic credentials: the session cookie names the member.
  r.shopApi(
    'customer-details-update',
    'POST',
    'v3.0.0',
    'auth/user/edit',
    { member: true },
    (ctx) => {
      const m = ctx.member as Member;
      const says = shopSays(ctx.shop);
      const gender = wholeField(ctx.body, 'gender');
      // An object here is a ready refusal, sent as it stands; otherwise gender is a number, or
      // undefined to keep the stored one.
      if (typeof gender === 'object') return gender;
      const email = text(ctx.body.email);
      if (email === '') return refused(400, says('The e-mail address is required.'));
      const firstname = text(ctx.body.firstname);
      const lastname = text(ctx.body.lastname);
      const tooLong = memberFieldsProblem(
        { firstname, lastname, email },
        ctx.settings.maxTextBytes,
        contentLang(ctx.shop),
      );
      if (tooLong) return refused(400, tooLong);
      const other = ctx.state.memberByEmail(email);
      // The member's own address is let through, since the form sends the e-mail even when it has
      // not changed.
      if (other && other.id !== m.id) {
        return refused(409, says('This e-mail address is already used.'));
      }
      const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
      // A new e-mail address takes the account along (password recovery goes to it), so it asks
      // for the current password as a new password does.
      const changesEmail = email.toLowerCase() !== m.email.toLowerCase();
      // Editing only names or gender needs no current password, nor does changing just the letter
      // case of the e-mail.
      if ((password !== '' || changesEmail) && ctx.body.current_password !== m.password) {
        return refused(400, says('The current password is not correct.'));
      }
      if (password !== '') {
        const weak = passwordRefusal(password, ctx.settings.maxTextBytes, contentLang(ctx.shop));
        if (weak) return refused(400, weak);
        m.password = password;
        // The member's other devices knew the old password: they are signed out.
        ctx.state.endSessionsOf(m.id, ctx.session);
      }
      ctx.state.changeEmail(m, email);
      // An empty name keeps the stored one, so a name cannot be cleared here.
      m.firstname = firstname || m.firstname;
      m.lastname = lastname || m.lastname;
      // Compared with undefined because 0 is a number to save, which a plain truth test would
      // skip.
      if (gender !== undefined) m.gender = gender;
      return ok({ success: true, message: says('Your details have been saved.') });
    },
  );

  r.shopApi(
    'newsletter-krv-preferences',
    'GET',
    'v2.0.0',
    'newsletter/krv-preferences',
    member,
    (ctx) => ok(preferences(ctx.member as Member, contentLang(ctx.shop))),
  );
  r.shopApi(
    'newsletter-krv-preferences',
    'PUT',
    'v2.0.0',
    'newsletter/krv-preferences',
    member,
    (ctx) => {
      const m = ctx.member as Member;
      const frequency = wholeField(ctx.body, 'newsletter');
      if (typeof frequency === 'object') return frequency;
      // Checked before anything is stored, so a bad frequency does not leave the special offers
      // half updated. The session answer counts a value above 0 as subscribed.
      if (frequency !== undefined && ![0, 1, 2].includes(frequency)) {
        return refused(400, 'Unknown newsletter frequency.');
      }
      if (ctx.body.newsletter_special_offers !== undefined) {
        m.newsletter.newsletter_special_offers = truthy(ctx.body.newsletter_special_offers) ? 1 : 0;
      }
      if (frequency !== undefined) m.newsletter.newsletter = frequency;
      return ok({ success: true, ...preferences(m, contentLang(ctx.shop)) });
    },
  );

  r.shopApi('newsletter-subscribe', 'POST', 'v3.0.0', 'newsletter/subscriber', member, (ctx) => {
    const m = ctx.member as Member;
    const sports = text(ctx.body.sports);
    // Replaces the whole choice; an empty text clears it. Text that is no number becomes NaN and
    // matches no sport, so "2,x,9" leaves only 2.
    m.newsletter.sports =
      sports === ''
        ? []
        : sports
            .split(',')
            .map(Number)
            .filter((id) => SPORTS.some((sport) => sport.id === id));
    return ok({ success: true });
  });

  const interests = (m: Member) => ({
    brand_interest: m.brandInterests.map((id) => ({
      brand_id: id,
      brand_name: catalogue.brands.find((brand) => brand.id === id)?.name ?? '',
    })),
  });
  r.shopApi('customer-brand-interest', 'GET', 'v2.0.0', 'customer/brand-interest', member, (ctx) =>
    ok(interests(ctx.member as Member)),
  );
  r.shopApi(
    'customer-brand-interest',
    'POST',
    'v2.0.0',
    'customer/brand-interest',
    member,
    (ctx) => {
      const m = ctx.member as Member;
      const id = whole(ctx.body.brand_id);
      // An id outside the catalogue is refused here, whereas the PUT route below drops such ids
      // silently.
      if (id === null || !catalogue.brands.some((brand) => brand.id === id)) {
        return refused(404, shopSays(ctx.shop)('Unknown brand.'));
      }
      if (!m.brandInterests.includes(id)) m.brandInterests.push(id);
      return ok({ success: true, ...interests(m) });
    },
  );
  r.shopApi(
    'customer-brand-interest-put',
    'PUT',
    'v2.0.0',
    'customer/brand-interest',
    member,
    (ctx) => {
      const m = ctx.member as Member;
      // The list sent replaces the old one, and a body without an array empties it. Converting
      // before the Set merges 3 and "3" into one entry.
      const ids = Array.isArray(ctx.body.brandIds) ? ctx.body.brandIds.map(Number) : [];
      m.brandInterests = [...new Set(ids)].filter((id) =>
        catalogue.brands.some((brand) => brand.id === id),
      );
      return ok({ success: true, ...interests(m) });
    },
  );
  r.shopApi(
    'customer-brand-interest-delete',
    'DELETE',
    'v2.0.0',
    'customer/brand-interest/:brand_id',
    member,
    (ctx) => {
      const m = ctx.member as Member;
      // The path variable is text, so ids are compared as text. Removing a brand that is not in
      // the list still succeeds.
      m.brandInterests = m.brandInterests.filter((id) => String(id) !== ctx.params.brand_id);
      return ok({ success: true, ...interests(m) });
    },
  );

  r.shopApi('brands-navigation', 'GET', 'v2.0.0', 'brands/navigation', {}, () => {
    const letters: Record<string, number> = {};
    for (const brand of catalogue.brands) {
      const letter = brand.name.charAt(0).toUpperCase();
      // Counts brands per first letter: Apex, Arbo and Bora give A 2 and B 1.
      letters[letter] = (letters[letter] ?? 0) + 1;
    }
    return ok(letters);
  });
  r.shopApi('brands-list', 'GET', 'v2.0.0', 'brands', {}, (ctx) => {
    const letter = text(ctx.query.letter).toUpperCase();
    return ok(
      catalogue.brands
        .filter((brand) => letter === '' || brand.name.toUpperCase().startsWith(letter))
        .map(brandEntry),
    );
  });
  r.shopApi('brands-featured', 'GET', 'v2.0.0', 'brands/featured', {}, (ctx) => {
    // A limit that is no whole number falls back to 10, while 0 gives an empty list. Negative
    // limits are raised to 0, as slice(0, -1) would return all but the last brand.
    const limit = whole(ctx.query.limit) ?? 10;
    return ok(catalogue.brands.slice(0, Math.max(0, limit)).map(brandEntry));
  });

  r.shopApi('get-referred-friends', 'GET', 'v2.0.0', 'user/referred-friends', member, (ctx) => {
    const m = ctx.member as Member;
    return ok({
      result: {
        // The balance is the points' worth at the rate the basket spends them at.
        current_credit: roundMoney(m.loyaltyPoints / POINTS_PER_EURO),
        current_points: m.loyaltyPoints,
        friends: m.referredFriends,
      },
    });
  });
}
