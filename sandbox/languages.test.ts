/*
 * Drives one shared sandbox server over HTTP and compares the words it answers with the wording
 * expected for each country. Most requests go through a ShopClient built with a country code,
 * while the service endpoints get a plain fetch whose path carries the store number or the locale.
 * Tests that need an account first have controlMember create one on that same server, and then
 * either sign it in or use its address as one already taken. Because accounts and baskets stay on
 * the shared server, the tests of rate limits start a sandbox of their own.
 */
import { createSandbox, type Sandbox } from './createSandbox';
import { controlMember } from './testing/controlMembers';
import { httpFetch } from './testing/httpFetch';
import { ShopClient } from './testing/ShopClient';

// The shop answers in the language of the country shop a device talks to: its content and the
// messages a member reads, with the form's fields named as the member sees them.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, control: true });
});
// The arrow delays reading the variable until the hook runs, as nothing is assigned to it while
// the file is being loaded.
afterAll(() => sandbox.close());

const PASSWORD = 'Sandbox!Member42';
/**
 * Flattens a whole answer to JSON text, so a phrase can be looked for wherever it is nested.
 * Quotes inside a value come out escaped, which matters when the phrase looked for contains any.
 */
const words = (value: unknown) => JSON.stringify(value);
/**
 * Passes no country, so the language of the answer can only follow from the path: store_ids for
 * the social proof, locale for the contact form. The status is not checked here; a wrong answer
 * shows up in the caller's expectation.
 */
const service = async (path: string): Promise<unknown> =>
  (await httpFetch(`${sandbox.url}/${path}`)).json();

/**
 * Creates the account first, then signs it in on the client that is handed back, so calls made
 * with that client act for the member. Use the returned address instead of building one: two tests
 * ask for a German member with the same label. The status is checked here so that a failed sign-in
 * stops the test at once, not later on a puzzling message.
 */
async function memberOn(country: string): Promise<{ client: ShopClient; email: string }> {
  const email = await controlMember(sandbox.url, PASSWORD, `lang-${country}`);
  const client = new ShopClient(sandbox.url, country);
  expect((await client.signIn(email, PASSWORD)).status).toBe(200);
  return { client, email };
}

describe("the shop's content in each country's language", () => {
  // Each row holds the country code, the first home tab, then the title and description of the
  // first sale. Austria expects the same words as Germany, and the Belgian shop expects French.
  test.each([
    ['de', 'Laufen', 'Trailrunning', 'Schuhe, Jacken und Rucksäcke für die Trails.'],
    ['at', 'Laufen', 'Trailrunning', 'Schuhe, Jacken und Rucksäcke für die Trails.'],
    ['it', 'Corsa', 'Trail running', 'Scarpe, giacche e zaini per i sentieri.'],
    ['es', 'Running', 'Trail running', 'Zapatillas, chaquetas y mochilas para los senderos.'],
    ['be', 'Course à pied', 'Trail', 'Chaussures, vestes et sacs pour les sentiers.'],
    ['com', 'Running', 'Trail running', 'Shoes, jackets and packs for the trails.'],
  ])('%s: the home tabs and sales', async (country, tab, title, description) => {
    const home = (
      await new ShopClient(sandbox.url, country).call('GET', 'v3.0.0/pages/krv-home/20/0/0/')
    ).body as {
      saleFilters: { label: string }[];
      featuredSales: { title: string; description: string }[];
    };
    // Only the first entry is compared. With an empty list the optional chaining gives undefined,
    // so the test fails on the expected label instead of throwing.
    expect(home.saleFilters[0]?.label).toBe(tab);
    expect(home.featuredSales[0]).toMatchObject({ title, description });
  });

  test('a German and an Italian device: banner, description, sorts, filters, options, social proof', async () => {
    // Builds a new client for each call, so no session carries over between the German and the
    // Italian reads. The body comes back untyped, and the casts at the call sites check nothing at
    // run time.
    const read = async (country: string, path: string, query = {}) =>
      (await new ShopClient(sandbox.url, country).call('GET', path, query)).body;
    // The path repeats what the client's country says: 23 and de_de for Germany, 22 and it_it for
    // Italy. Change them together.
    expect(
      words(await read('de', 'v2.0.0/storyblok/block/free-shipping-banner/23/de_de/0/')),
    ).toContain('Kostenlose Lieferung ab 60 € Einkaufswert');
    expect(
      words(await read('it', 'v2.0.0/storyblok/block/free-shipping-banner/22/it_it/0/')),
    ).toContain('Consegna gratuita a partire da 60 € di acquisti');
    const product = (await read('de', 'v2.0.0/products/1004/')) as {
      description: string;
      options: { name: string }[];
    };
    expect(product.description).toBe(
      '<p>Merino-Laufshirt von Trelora, für diesen Verkauf ausgewählt.</p>',
    );
    expect(product.options[0]?.name).toBe('Größe');
    expect(
      ((await read('it', 'v2.0.0/products/1001/')) as { description: string }).description,
    ).toContain('<h3>Caratteristiche</h3>');

    const list = (await read('de', 'v3.0.0/products/get/', { category: 101 })) as {
      sort: Record<string, { title: string }>;
      filter: Record<string, unknown>;
    };
    // Object.values follows the order of the keys in the answer, so this checks the order of the
    // sorts as well as their titles.
    expect(Object.values(list.sort).map((sort) => sort.title)).toEqual([
      'Niedrigster Preis',
      'Höchster Preis',
      'Neuheiten',
    ]);
    // The filters are keyed by their translated names, so the keys themselves are compared. The
    // sorts keep the same key in both languages, which is why the Italian one can be read below as
    // price_asc.
    expect(Object.keys(list.filter)).toEqual(['Größe', 'Marke', 'Preis']);
    const italian = (await read('it', 'v3.0.0/products/get/', { category: 101 })) as typeof list;
    expect(italian.sort.price_asc?.title).toBe('Prezzo più basso');
    expect(Object.keys(italian.filter)).toEqual(['Taglia', 'Marca', 'Prezzo']);

    const proof = async (storeId: number) =>
      words(
        await service(
          `merchandising/product-dynamic-data/v2.0.0/products?store_ids=${storeId}&product_ids=1001,1003`,
        ),
      );
    // The line may speak of the stock left or of today's buyers, with a varying number, so the
    // pattern accepts either form. It is matched against the text of the whole answer: one of the
    // two products carrying it is enough.
    expect(await proof(23)).toMatch(/Nur noch \d+ verfügbar|\d+ Personen haben das heute gekauft/);
    expect(await proof(22)).toMatch(/Solo \d+ disponibili|\d+ persone lo hanno acquistato oggi/);
  });
});

describe("a member's messages in each country's language", () => {
  // Each row holds the country code, the message for an address already in use, and the one for a
  // first name above 35 characters.
  test.each([
    [
      'de',
      'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.',
      'Vorname: höchstens 35 Zeichen.',
    ],
    ['it', 'Esiste già un account con questo indirizzo e-mail.', 'Nome: al massimo 35 caratteri.'],
    [
      'es',
      'Ya existe una cuenta con esta dirección de correo electrónico.',
      'Nombre: 35 caracteres como máximo.',
    ],
    ['be', 'Un compte existe déjà avec cette adresse e-mail.', 'Prénom : 35 caractères au plus.'],
    [
      'com',
      'An account already exists with this e-mail address.',
      'First name is longer than 35 characters.',
    ],
  ])('%s: a sign-up with a used address, a name too long', async (country, used, tooLong) => {
    // The account has to exist before the first sign-up, whose 409 depends on the address being
    // taken.
    const email = await controlMember(sandbox.url, PASSWORD, `used-${country}`);
    // The given fields are spread last, so they replace the defaults: an empty object repeats the
    // used address, and a call can swap the address and the name while the rest stays valid.
    const signUp = (fields: Record<string, string>) =>
      new ShopClient(sandbox.url, country).call('POST', 'v2.0.0/auth/user/email/signup/', {
        email,
        password: 'Sturdy!Pass12',
        firstname: 'Anna',
        lastname: 'Weber',
        ...fields,
      });
    expect(await signUp({})).toMatchObject({ status: 409, body: { message: used } });
    // The prefix makes an address other than the used one, so the refusal can only be about the
    // name. It has 36 letters, one above the limit of 35.
    const long = await signUp({ email: `new.${email}`, firstname: 'N'.repeat(36) });
    expect(long).toMatchObject({ status: 400, body: { message: tooLong } });
  });

  test('German: vouchers, a wrong current password, a basket line gone, order statuses and options', async () => {
    const { client, email } = await memberOn('de');
    const post = (path: string, fields: Record<string, unknown>) =>
      client.call('POST', path, fields, { auth: true });
    await post('v2.0.0/basket/add/', { productID: 1003, quantity: 1 });
    const refusals = [];
    // Four tries give three messages. EXPIRED20 and NOPE are refused with one each, the first
    // OFFERT1000 is accepted and adds none, and the second is refused as already used. The order
    // of the codes therefore matters.
    for (const info of ['EXPIRED20', 'NOPE', 'OFFERT1000', 'OFFERT1000']) {
      const answer = (await post('v3.0.0/basket/apply-discount/', { type: 'promo', info }))
        .body as {
        order: { errorMessages: string[] };
      };
      refusals.push(...answer.order.errorMessages);
    }
    expect(refusals).toEqual([
      'Der Code EXPIRED20 ist abgelaufen.',
      'Der Code NOPE ist nicht gültig.',
      'Der Code OFFERT1000 ist bereits eingelöst.',
    ]);
    expect(await post('v4.0.0/basket/update/', { cartItemId: 999999, qty: 2 })).toMatchObject({
      status: 404,
      body: { message: 'Dieser Artikel ist nicht mehr in deinem Warenkorb.' },
    });
    // The new password has 14 characters with both cases, a digit and a symbol, so it meets the
    // password rules and the refusal comes from the current one, which differs from PASSWORD.
    const edit = await client.call(
      'POST',
      'v3.0.0/auth/user/edit/',
      { email, password: 'Another!Pass42', current_password: 'wrong' },
      { json: true },
    );
    expect(edit).toMatchObject({
      status: 400,
      body: { message: 'Das aktuelle Passwort ist nicht korrekt.' },
    });

    // The test places no order: the two expected here are ones the sandbox gives the member by
    // itself.
    const history = (await client.call('GET', 'v2.0.0/helpdesk/orders/', {}, { auth: true }))
      .body as { orders: { id: number; statusLabel: string }[] };
    expect(history.orders.map((order) => order.statusLabel)).toEqual([
      'In Vorbereitung',
      'Zugestellt',
    ]);
    // The non-null assertion holds because the expectation just above has already established that
    // there are two orders.
    const detail = (
      await client.call('GET', `v3.1.0/orders/${history.orders[0]!.id}/`, {}, { auth: true })
    ).body as { status: string; items: { name: string; options: { name: string }[] }[] };
    expect(detail.status).toBe('In Vorbereitung');
    expect(detail.items[0]?.options[0]?.name).toBe('Größe');
    expect(detail.items.map((item) => item.name)).toEqual(['Daunenjacke', 'Merinosocken']);
  });

  // The locale comes both as a bare language and with a region, and both forms must lead to the
  // right language. No country shop is involved.
  test.each([
    ['it', 'Il mio ordine'],
    ['de-de', 'Meine Bestellung'],
    ['es', 'Mi pedido'],
    ['en-us', 'My order'],
  ])('the contact form in %s lists its subjects in that language', async (locale, first) => {
    const forms = (await service(`cs/zendesk/v1.0.0/ticket_forms?locale=${locale}`)) as {
      data: { subject: string }[];
    };
    expect(forms.data[0]?.subject).toBe(first);
  });
});

describe("each country's pages, products and refusals in its language", () => {
  // Store number and locale by country code, for the paths that spell them out. The story path
  // takes both, while the terms page and the size guide take the number alone.
  const STORES: Record<string, [number, string]> = {
    de: [23, 'de_de'],
    at: [25, 'de_at'],
    it: [22, 'it_it'],
    es: [21, 'es_es'],
    be: [24, 'fr_be'],
    com: [29, 'en_gb'],
  };
  // Columns in order: country code; title of the help page, a line of its content and title of the
  // terms page; name of product 1004; password rules; column labels of the size guide; refusal of
  // a body with too many fields. The second and third size columns share one label.
  test.each([
    [
      'de',
      ['Hilfe', 'Schreib uns über die Kontaktseite.', 'Verkaufsbedingungen'],
      'Merino-Laufshirt',
      'Das Passwort braucht mindestens 12 Zeichen, Groß- und Kleinbuchstaben, eine Ziffer, ein Sonderzeichen.',
      ['Größe', 'Brustumfang', 'Brustumfang'],
      'Höchstens 30 Felder sind erlaubt.',
    ],
    [
      'at',
      ['Hilfe', 'Schreib uns über die Kontaktseite.', 'Verkaufsbedingungen'],
      'Merino-Laufshirt',
      'Das Passwort braucht mindestens 12 Zeichen, Groß- und Kleinbuchstaben, eine Ziffer, ein Sonderzeichen.',
      ['Größe', 'Brustumfang', 'Brustumfang'],
      'Höchstens 30 Felder sind erlaubt.',
    ],
    [
      'it',
      ['Aiuto', 'Scrivici dalla pagina dei contatti.', 'Condizioni di vendita'],
      'Maglia da corsa in merino',
      'La password deve contenere almeno 12 caratteri, maiuscole e minuscole, una cifra, un simbolo.',
      ['Taglia', 'Torace', 'Torace'],
      'Sono accettati al massimo 30 campi.',
    ],
    [
      'es',
      ['Ayuda', 'Escríbenos desde la página de contacto.', 'Condiciones de venta'],
      'Camiseta de running de merino',
      'La contraseña necesita al menos 12 caracteres, mayúsculas y minúsculas, una cifra, un símbolo.',
      ['Talla', 'Pecho', 'Pecho'],
      'Se aceptan como máximo 30 campos.',
    ],
    [
      'be',
      ['Aide', 'Écrivez-nous depuis la page de contact.', 'Conditions de vente'],
      'Tee-shirt de course en mérinos',
      'Le mot de passe doit contenir au moins 12 caractères, des majuscules et des minuscules, un chiffre, un symbole.',
      ['Taille', 'Poitrine', 'Poitrine'],
      '30 champs au plus sont acceptés.',
    ],
    [
      'com',
      ['Help', 'Write to us from the contact page.', 'Terms of sale'],
      'Merino running tee',
      'The password needs at least 12 characters, both cases, a digit, a symbol.',
      ['Size', 'Chest', 'Chest'],
      'At most 30 fields are accepted.',
    ],
  ])(
    '%s: help and terms pages, a product name, the password rules, the size guide, a body too large',
    async (country, [help, helpLine, terms], name, weak, headers, tooLarge) => {
      const client = new ShopClient(sandbox.url, country);
      // Every country of the table has an entry in STORES, so the fallback is never used.
      const [storeId, locale] = STORES[country] ?? [0, ''];
      const story = (await client.call('GET', `v2.0.0/storyblok/story/101/${storeId}/${locale}/0/`))
        .body as { story: { name: string; content: unknown } };
      expect(story.story.name).toBe(help);
      expect(words(story.story.content)).toContain(helpLine);
      const cms = (await client.call('GET', `v2.0.0/pages/cms/terms/${storeId}/`)).body as {
        title: string;
      }[];
      expect(cms[0]?.title).toBe(terms);

      const product = (await client.call('GET', 'v2.0.0/products/1004/')).body as { name: string };
      expect(product.name).toBe(name);
      const list = (await client.call('GET', 'v3.0.0/products/get/', { category: 101 })).body as {
        products: { entity_id: number; name: string }[];
      };
      // Looks the product up by its id, so the position in the list does not matter. The list and
      // the product page must give the same translated name.
      expect(list.products.find((entry) => entry.entity_id === 1004)?.name).toBe(name);

      // The password breaks several rules at once (5 letters, no capital, digit or symbol), yet a
      // single message naming all the rules is expected.
      const signUp = await client.call('POST', 'v2.0.0/auth/user/email/signup/', {
        email: `weak-${country}@example.test`,
        password: 'short',
        firstname: 'Anna',
        lastname: 'Weber',
      });
      expect(signUp).toMatchObject({ status: 400, body: { message: weak } });

      const guide = (await client.call('GET', `v2.0.0/size-guide/1004/${storeId}/`)).body as {
        data: { size_guide_table: { attribute: { attribute_label: string } }[] };
      };
      expect(guide.data.size_guide_table.map((column) => column.attribute.attribute_label)).toEqual(
        headers,
      );

      // Builds f0 to f30, 31 fields for a limit of 30. One-letter values keep the length limit out
      // of play, and 31 is far below the 1000 fields at which readBody itself refuses, so the
      // translated message of keptBodyProblem is the one that fits.
      const fields = Object.fromEntries(Array.from({ length: 31 }, (_, i) => [`f${i}`, 'x']));
      expect(await client.call('POST', 'v2.0.0/spa/cookie-consent/', fields)).toMatchObject({
        status: 413,
        body: { message: tooLarge },
      });
    },
  );

  test("a German and an Italian member: the newsletter's sports, a basket line and its guarantee, a card already gone", async () => {
    // The const assertion keeps each row a tuple, so the destructured names get their own types.
    // Both countries run in one test: a failure for Germany ends it before Italy is tried.
    for (const [country, sports, line, gone, guarantee] of [
      [
        'de',
        ['Laufen', 'Ski', 'Radsport', 'Wandern', 'Schwimmen'],
        'Trailschuh',
        'Diese Zahlungsart gibt es nicht mehr.',
        'Kaufgarantie',
      ],
      [
        'it',
        ['Corsa', 'Sci', 'Ciclismo', 'Escursionismo', 'Nuoto'],
        'Scarpa da trail',
        'Questo metodo di pagamento non esiste più.',
        "Garanzia d'acquisto",
      ],
    ] as const) {
      const { client } = await memberOn(country);
      const preferences = (
        await client.call('GET', 'v2.0.0/newsletter/krv-preferences/', {}, { auth: true })
      ).body as { sport_preference: { label: string }[] };
      expect(preferences.sport_preference.map((sport) => sport.label)).toEqual(sports);
      // No card has been added for this member, so the id in the path matches nothing and a 404 is
      // expected.
      const removal = await client.call(
        'DELETE',
        'v2.0.0/customer/payment-accounts/gone/',
        {},
        { auth: true },
      );
      expect(removal).toMatchObject({ status: 404, body: { message: gone } });
      // Product 1001 comes in sizes, so the chosen one goes along. Its key is a single flat field
      // name, brackets included, as a form would post it.
      const add = { productID: 1001, quantity: 1, 'options[shoe_size]': 100101 };
      expect((await client.call('POST', 'v2.0.0/basket/add/', add, { auth: true })).status).toBe(
        200,
      );
      const basket = await client.call('GET', 'v4.0.0/basket/view/', {}, { auth: true });
      // The key and both quotes are part of the text looked for, so a longer name that merely
      // contains these words does not pass.
      expect(words(basket.body)).toContain(`"name":"${line}"`);
      expect((basket.body as { pld: { title: string } }).pld.title).toBe(guarantee);
    }
  });
});

describe('the refusals of the forms shown before an account', () => {
  test.each([
    [
      'com',
      'An account already exists with this e-mail address.',
      'First name is longer than 35 characters.',
    ],
    [
      'at',
      'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.',
      'Vorname: höchstens 35 Zeichen.',
    ],
  ])(
    "a sign-up sent to the Italian shop from a form shown on %s is refused in the form's language; the account is Italian",
    async (shown, used, tooLong) => {
      const email = await controlMember(sandbox.url, PASSWORD, `shown-${shown}`);
      const guest = new ShopClient(sandbox.url, shown);
      // a guest that only read its session: kept nowhere, it still knows its shop
      await guest.session();
      const italian = guest.on('it');
      // Has no default address, so each call must bring its own. The request goes to the Italian
      // shop with store 22, yet the refusals are expected in the language of the form: that
      // language has to come from the session the guest opened beforehand.
      const signUp = (fields: Record<string, string>) =>
        italian.call('POST', 'v2.0.0/auth/user/email/signup/', {
          password: 'Sturdy!Pass12',
          firstname: 'Anna',
          lastname: 'Weber',
          storeId: 22,
          ...fields,
        });
      expect(await signUp({ email })).toMatchObject({ status: 409, body: { message: used } });
      // the refusal leaves the session on the form's shop: the next refusal speaks the same
      const long = { email: `new.${email}`, firstname: 'N'.repeat(36) };
      expect(await signUp(long)).toMatchObject({ status: 400, body: { message: tooLong } });
      // This has to be read before the successful sign-up below, which moves the session to the
      // Italian shop.
      expect((await guest.session()).store_code).toBe(shown);

      // The address is still free, since the previous attempt with it was refused for the name.
      // With the default first name it now goes through.
      expect((await signUp({ email: `new.${email}` })).status).toBe(200);
      // The store number was sent as the number 22 and comes back as text.
      const session = await italian.session();
      expect(session).toMatchObject({ store_code: 'it', storeId: '22' });
    },
  );

  // Each row holds the country code, then the messages for wrong credentials, for too many failed
  // sign-ins and for too many reset requests.
  test.each([
    [
      'de',
      'Deine Zugangsdaten scheinen nicht zu stimmen.',
      'Zu viele fehlgeschlagene Anmeldungen von hier. Bitte versuche es später noch einmal.',
      'Zu viele Anfragen zum Zurücksetzen des Passworts. Bitte versuche es später noch einmal.',
    ],
    [
      'it',
      'Sembra che le tue credenziali non siano corrette.',
      'Troppi accessi non riusciti da qui. Riprova più tardi.',
      'Troppe richieste di reimpostazione della password. Riprova più tardi.',
    ],
    [
      'es',
      'Parece que tus datos de acceso no son correctos.',
      'Demasiados inicios de sesión fallidos desde aquí. Vuelve a intentarlo más tarde.',
      'Demasiadas solicitudes para restablecer la contraseña. Vuelve a intentarlo más tarde.',
    ],
    [
      'com',
      'The username or password entered is incorrect.',
      'Too many failed sign-ins from here. Please try again later.',
      'Too many password-reset requests. Please try again later.',
    ],
  ])(
    '%s: a wrong password, then too many sign-ins and reset requests',
    async (country, wrong, signIns, resets) => {
      // a shop of its own: the sandbox counts failures and mails per client address
      const strict = await createSandbox({
        port: 0,
        settings: { signInFailuresPerClient: 1, resetMailsPerClient: 1 },
      });
      const client = new ShopClient(strict.url, country);
      const signIn = () =>
        client.call('POST', 'v2.0.0/auth/user/email/login/', {
          email: `nobody-${country}@example.test`,
          password: 'Wrong!Pass1234',
        });
      const reset = () =>
        client.call('POST', 'v2.0.0/auth/user/forgotpassword/', {
          email: `nobody-${country}@example.test`,
        });
      // With a limit of 1, the first failure is still answered as wrong credentials and uses up
      // the allowance; the second gets the 429.
      expect(await signIn()).toMatchObject({ status: 401, body: { message: wrong } });
      expect(await signIn()).toMatchObject({ status: 429, body: { message: signIns } });
      // Resets are counted apart from sign-ins, so the first passes although sign-ins are already
      // blocked. It gives 200 even for an address without an account, and the second exceeds the
      // limit of 1.
      expect((await reset()).status).toBe(200);
      expect(await reset()).toMatchObject({ status: 429, body: { message: resets } });
      // Each row closes the sandbox it started, as afterAll only closes the shared one.
      await strict.close();
    },
  );
});
