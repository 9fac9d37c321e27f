/*
 * Keeps a member's address book, lets a cart pick its delivery and invoice addresses, and lists
 * the countries and regions a form can offer. Bodies that carry a full address go through one
 * reader, which answers either a built address or a ready refusal naming the wrong fields. The
 * book lives on the member, while the cart's choices live on the session as ids pointing into the
 * book. A relay point is the exception: the session holds the whole address, so code that resolves
 * an id must look there as well as in the book.
 */
import countries from '../fixtures/countries.json';
import type { Context } from '../http/Handler';
import type { Registrar } from '../http/Registrar';
import { notFound, ok, refused, type Reply } from '../http/Reply';
import { text, tooLongToKeep, truthy, whole } from '../http/text';
import { billingAddressOf, shippingAddressOf } from '../state/basket';
import { contentLang, textsIn, type ContentLang, type Texts } from '../state/language';
import type { Address, Member } from '../state/SandboxState';

/**
 * Counted in characters; the settings' maxTextBytes goes along with it to the length check. The
 * refusal texts below read this constant while the module loads, so it has to be declared before
 * them.
 */
const MAX_LENGTH = 35;

// The shop's words for a refused address, in the session's language, keyed by the body's field.
const REFUSALS: Texts<{
  required: string;
  tooLong: string;
  notDelivered: string;
  region: string;
  /**
   * A function rather than a string because the sample depends on the country: for FR the English
   * text ends in "of the form 75001."
   */
  postcodeForm: (sample: string) => string;
}> = {
  en: {
    required: 'This field is required.',
    tooLong: `At most ${MAX_LENGTH} characters.`,
    notDelivered: 'We do not deliver to this country.',
    region: 'Please choose a region.',
    postcodeForm: (sample) => `Enter a postcode of the form ${sample}.`,
  },
  fr: {
    required: 'Ce champ est obligatoire.',
    tooLong: `${MAX_LENGTH} caractères au plus.`,
    notDelivered: 'Nous ne livrons pas dans ce pays.',
    region: 'Merci de choisir une région.',
    postcodeForm: (sample) => `Saisissez un code postal de la forme ${sample}.`,
  },
  de: {
    required: 'Dieses Feld ist ein Pflichtfeld.',
    tooLong: `Höchstens ${MAX_LENGTH} Zeichen.`,
    notDelivered: 'In dieses Land liefern wir nicht.',
    region: 'Bitte wähle eine Region.',
    postcodeForm: (sample) => `Gib eine Postleitzahl der Form ${sample} ein.`,
  },
  it: {
    required: 'Questo campo è obbligatorio.',
    tooLong: `Al massimo ${MAX_LENGTH} caratteri.`,
    notDelivered: 'Non effettuiamo consegne in questo paese.',
    region: 'Scegli una regione.',
    postcodeForm: (sample) => `Inserisci un CAP nella forma ${sample}.`,
  },
  es: {
    required: 'Este campo es obligatorio.',
    tooLong: `${MAX_LENGTH} caracteres como máximo.`,
    notDelivered: 'No realizamos envíos a este país.',
    region: 'Elige una región.',
    postcodeForm: (sample) => `Escribe un código postal con la forma ${sample}.`,
  },
};

// The shop's postcode forms, stricter than a phone's check (no stray blank, capitals), each with
// a postcode of that form that a refusal names.
const POSTCODE_FORMS: Readonly<Record<string, { form: RegExp; sample: string }>> = {
  FR: { form: /^\d{5}$/, sample: '75001' },
  BE: { form: /^\d{4}$/, sample: '1000' },
  ES: { form: /^\d{5}$/, sample: '28001' },
  IT: { form: /^\d{5}$/, sample: '00118' },
  DE: { form: /^\d{5}$/, sample: '10115' },
  AT: { form: /^\d{4}$/, sample: '1010' },
  NL: { form: /^\d{4} [A-Z]{2}$/, sample: '1011 AB' },
  GB: { form: /^[A-Z]{1,2}\d[A-Z\d]? \d[A-Z]{2}$/, sample: 'SW1A 1AA' },
};
/**
 * A country without listed regions gives an empty list rather than undefined, so callers can
 * search or answer it directly.
 */
const regionsOf = (code: string) =>
  (countries.regions as Record<string, { id: number; name: string }[]>)[code] ?? [];

/** Reads an address body; a refusal names each wrong field, as the web shop's form does. */
function readAddress(
  body: Record<string, unknown>,
  id: number,
  lang: ContentLang,
  maxBytes: number,
  { checkPostcode = true } = {},
): { address: Address } | { reply: Reply } {
  const says = textsIn(REFUSALS, lang);
  const problems: Record<string, string> = {};
  // Notes a problem but still returns the value, so reading goes on and one reply can name all the
  // wrong fields. A field gets one message here: an empty required value is reported as missing
  // and is not measured.
  const field = (name: string, required: boolean) => {
    const value = text(body[name]);
    if (required && value === '') problems[name] = says.required;
    else if (tooLongToKeep(value, MAX_LENGTH, maxBytes)) problems[name] = says.tooLong;
    return value;
  };
  const firstName = field('firstName', true);
  const lastName = field('lastName', true);
  const address1 = field('address1', true);
  const address2 = field('address2', false);
  const city = field('city', true);
  const company = field('company', false);
  const postcode = field('postcode', true);
  const telephone = field('telephone', true);
  // Capitals first, since the country list, the postcode forms and the regions are all looked up
  // by this code: "fr" is read as FR.
  const code = text(body.country).toUpperCase();
  // only a chosen country can be one the shop does not deliver to
  if (code === '') problems.country = says.required;
  else if (!countries.countries.some((c) => c.code === code)) problems.country = says.notDelivered;
  // A country with no entry gets no form check, so its postcode only has to be present and short
  // enough.
  const postcodeForm = Object.hasOwn(POSTCODE_FORMS, code) ? POSTCODE_FORMS[code] : undefined;
  // Skipped when the postcode already has a problem, so a "too long" message is not overwritten.
  // For NL, "1011 AB" passes, while "1011ab" is refused with the sample 1011 AB.
  if (checkPostcode && postcode !== '' && !problems.postcode && postcodeForm) {
    if (!postcodeForm.form.test(postcode))
      problems.postcode = says.postcodeForm(postcodeForm.sample);
  }
  const regions = regionsOf(code);
  const regionId = whole(body.regionID);
  // The id is searched among the chosen country's own regions, so an id that belongs to another
  // country finds nothing.
  const region = regions.find((r) => r.id === regionId);
  // The free text is read only when no listed region was found. It is then kept under id 0, and an
  // overlong text sent beside a valid region id causes no refusal.
  const regionName = region ? '' : field('region', false);
  // For these countries a typed region name is not enough. This runs after the text was read, so
  // its message replaces a "too long" one.
  if (countries.stateRequired.includes(code) && !region) problems.region = says.region;
  // Nothing has been stored up to here, so a refused body leaves the book and the session as they
  // were.
  if (Object.keys(problems).length > 0) return { reply: refused(400, '', { message: problems }) };
  const address: Address = {
    id,
    firstName,
    lastName,
    company,
    address1,
    address2,
    postcode,
    city,
    country: { code },
    region: region ?? { id: 0, name: regionName },
    telephone,
    isShipping: truthy(body.is_default_shipping),
    isBilling: truthy(body.is_default_billing),
  };
  return { address };
}

/**
 * Keeps at most one default of each kind in the book by clearing the flag on the other entries.
 * Saving address 7 as shipping default clears isShipping on address 3 but leaves its isBilling
 * alone; an address saved with neither flag changes nothing. The saved id is skipped because on an
 * update the old entry is still in the list, and the caller replaces it afterwards.
 */
function saveDefaults(member: Member, saved: Address): void {
  for (const address of member.addresses) {
    if (address.id === saved.id) continue;
    if (saved.isShipping) address.isShipping = false;
    if (saved.isBilling) address.isBilling = false;
  }
}

/**
 * Handles three kinds of body in order: a full address without an id (shipping only), the id of
 * the session's relay point, and the id of an entry in the member's book. The last two compare ids
 * as strings, since the body may send a number or a text.
 */
function chooseCartAddress(ctx: Context, kind: 'shipping' | 'billing'): Reply {
  const member = ctx.member as Member;
  const session = ctx.session;
  if (ctx.body.id === undefined && ctx.body.address1 !== undefined && kind === 'shipping') {
    // A relay point becomes the cart's shipping address without entering the address book; its
    // postcode is the carrier's own.
    const read = readAddress(
      { telephone: '0000000000', ...ctx.body },
      ctx.state.nextId('address'),
      contentLang(ctx.shop),
      ctx.settings.maxTextBytes,
      { checkPostcode: false },
    );
    if ('reply' in read) return read.reply;
    session.relayAddress = read.address;
    return ok({ addressId: read.address.id, message: 'The relay point is your delivery address.' });
  }
  const id = text(ctx.body.id);
  const relay = session.relayAddress;
  // Must come before the book search: a relay point is not in member.addresses, so its id would
  // otherwise be answered as not found.
  if (relay && String(relay.id) === id) {
    // The relay point is the cart's delivery address already: chosen again, it stays, and as
    // invoice address it stands for itself.
    if (kind === 'billing') session.billingAddressId = relay.id;
    return ok({ addressId: relay.id, message: 'Address saved.' });
  }
  const address = member.addresses.find((a) => String(a.id) === id);
  if (!address) return notFound('This address is not in your address book.');
  if (kind === 'shipping') {
    session.shippingAddressId = address.id;
    // A book address replaces the relay point, whose id can no longer be chosen after this.
    // Choosing an invoice address leaves the relay point in place.
    session.relayAddress = null;
  } else session.billingAddressId = address.id;
  return ok({ addressId: address.id, message: 'Address saved.' });
}

export function registerAddresses(r: Registrar): void {
  // Handlers registered with this option cast ctx.member to Member without checking it, so they
  // depend on it. The cart reads use auth alone and pass ctx.member on as it is.
  const member = { auth: true, member: true };
  const auth = { auth: true };
  r.shopApi('customer-address', 'GET', 'v2.1.0', 'customer/address', member, (ctx) =>
    ok({ addresses: (ctx.member as Member).addresses }),
  );
  r.shopApi('address-add', 'POST', 'v2.0.0', 'customer/address', member, (ctx) => {
    const m = ctx.member as Member;
    const most = ctx.settings.maxAddresses;
    // Checked before the body is read, so a full book draws no new address id. With a maximum of
    // 5, the fifth address is accepted and the sixth gets 409.
    if (m.addresses.length >= most) {
      return refused(409, `An address book holds at most ${most} addresses.`);
    }
    const read = readAddress(
      ctx.body,
      ctx.state.nextId('address'),
      contentLang(ctx.shop),
      ctx.settings.maxTextBytes,
    );
    if ('reply' in read) return read.reply;
    const { address } = read;
    // The first address becomes both defaults whatever flags the body sent, so a book that was
    // empty has a default of each kind at once.
    if (m.addresses.length === 0) {
      address.isShipping = true;
      address.isBilling = true;
    }
    saveDefaults(m, address);
    m.addresses.push(address);
    return ok({ success: true, address });
  });
  r.shopApi('address-update', 'PUT', 'v2.0.0', 'customer/address/:addressId', member, (ctx) => {
    const m = ctx.member as Member;
    const index = m.addresses.findIndex((a) => String(a.id) === ctx.params.addressId);
    if (index < 0) return notFound('This address is not in your address book.');
    // Builds a new address from the body instead of merging it into the old one, so the client has
    // to send all the fields again. The id is kept, so a session that chose this address still
    // points at it.
    const read = readAddress(
      ctx.body,
      (m.addresses[index] as Address).id,
      contentLang(ctx.shop),
      ctx.settings.maxTextBytes,
    );
    if ('reply' in read) return read.reply;
    const { address } = read;
    saveDefaults(m, address);
    // Written back at the same index, so the order of the book does not change.
    m.addresses[index] = address;
    return ok({ success: true, address });
  });
  r.shopApi('address-delete', 'DELETE', 'v2.0.0', 'customer/address/:addressId', member, (ctx) => {
    const m = ctx.member as Member;
    const before = m.addresses.length;
    m.addresses = m.addresses.filter((a) => String(a.id) !== ctx.params.addressId);
    // The filter gives no sign of a miss, so an unchanged length is what tells that no entry had
    // this id.
    if (m.addresses.length === before) {
      return refused(404, 'This address is not in your address book.', { result: false });
    }
    const session = ctx.session;
    // Clears the cart's choices that name the deleted address, so the session keeps no id that the
    // book no longer holds.
    if (String(session.shippingAddressId) === ctx.params.addressId)
      session.shippingAddressId = null;
    if (String(session.billingAddressId) === ctx.params.addressId) session.billingAddressId = null;
    return ok({ result: true, message: 'The address was deleted.' });
  });

  // A guest's quote has no address yet: the reads answer an empty one, as for a member without.
  r.shopApi('customer-shipping-address', 'GET', 'v2.1.0', 'cart/shipping-address', auth, (ctx) =>
    ok(shippingAddressOf(ctx.session, ctx.member) ?? {}),
  );
  r.shopApi('customer-shipping-address', 'POST', 'v2.1.0', 'cart/shipping-address', member, (ctx) =>
    chooseCartAddress(ctx, 'shipping'),
  );
  r.shopApi('customer-billing-address', 'GET', 'v2.1.0', 'cart/billing-address', auth, (ctx) =>
    ok(billingAddressOf(ctx.session, ctx.member) ?? {}),
  );
  r.shopApi('customer-billing-address', 'POST', 'v2.1.0', 'cart/billing-address', member, (ctx) =>
    chooseCartAddress(ctx, 'billing'),
  );

  r.shopApi('country-address-options', 'GET', 'v2.0.0', 'core/countries', {}, () =>
    ok({ countries: countries.countries }),
  );
  // Reads the country in either case, and answers an empty list for a code without regions instead
  // of an error.
  r.shopApi(
    'country-address-options-regions',
    'GET',
    'v2.1.0',
    'core/countries/regions',
    {},
    (ctx) => ok(regionsOf(text(ctx.query.country).toUpperCase())),
  );
}
