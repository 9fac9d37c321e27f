/*
 * Serves two GET lookups over a fixture of addresses: a find that answers short suggestion rows,
 * and a retrieve that answers one full address by its id. A Street row carries a container id,
 * which the client sends back as Container to get that group's addresses, while an Address row
 * carries the id that retrieve looks up. Both routes compare the query's Key with the settings
 * first and answer 401 on a mismatch.
 */
import completion from '../fixtures/address-completion.json';
import type { Registrar } from '../http/Registrar';
import { ok, refused } from '../http/Reply';
import { text } from '../http/text';

const PATH = '/address-completion/Capture/Interactive';

export function registerAddressCompletion(r: Registrar): void {
  r.service('address-find', 'GET', `${PATH}/Find/v1.00/json3ex.ws`, (ctx) => {
    if (ctx.query.Key !== ctx.settings.addressCompletionKey) return refused(401, 'Unknown key.');
    const wanted = text(ctx.query.Text).toLowerCase();
    const countries = text(ctx.query.Countries)
      .split(',')
      .filter((c) => c !== '');
    const container = text(ctx.query.Container);
    // An empty country list lets everything through; otherwise the code must equal an entry
    // exactly, so "FR,BE" keeps FR and BE.
    const inCountry = (code: string) => countries.length === 0 || countries.includes(code);
    // A container id wins over the typed text: this path ignores Text, Countries and Limit, and an
    // unknown id leaves group undefined, which answers no items.
    if (container !== '') {
      const group = completion.containers.find((c) => c.id === container);
      const addresses = completion.addresses.filter((a) => group?.addressIds.includes(a.id));
      return ok({ Items: addresses.map((a) => item(a)) });
    }
    if (wanted.length < 2) return ok({ Items: [] });
    const addresses = completion.addresses.filter(
      (a) =>
        inCountry(a.country) && `${a.line1} ${a.postcode} ${a.city}`.toLowerCase().includes(wanted),
    );
    const containers = completion.containers.filter((c) => c.text.toLowerCase().includes(wanted));
    // A missing, zero or unreadable Limit becomes 7. Streets come before addresses, so the cut
    // drops addresses first: 3 streets and 6 addresses leave 3 and 4.
    const limit = Number(ctx.query.Limit ?? 7) || 7;
    return ok({
      Items: [
        ...containers.map((c) => ({
          Id: c.id,
          Type: 'Street',
          Text: c.text,
          Highlight: '',
          Description: c.description,
        })),
        ...addresses.map((a) => item(a)),
      ].slice(0, limit),
    });
  });
  r.service('address-retrieve', 'GET', `${PATH}/Retrieve/v1.00/json3ex.ws`, (ctx) => {
    if (ctx.query.Key !== ctx.settings.addressCompletionKey) return refused(401, 'Unknown key.');
    const address = completion.addresses.find((a) => a.id === ctx.query.Id);
    if (!address) return ok({ Items: [] });
    return ok({
      Items: [
        {
          Id: address.id,
          Line1: address.line1,
          Line2: address.line2,
          City: address.city,
          PostalCode: address.postcode,
          CountryIso2: address.country,
          Company: address.company,
          ProvinceName: address.province,
          AdminAreaName: address.adminArea,
        },
      ],
    });
  });
}

function item(a: (typeof completion.addresses)[number]) {
  return {
    Id: a.id,
    Type: 'Address',
    Text: a.line1,
    Highlight: '',
    Description: `${a.postcode} ${a.city}`,
  };
}
