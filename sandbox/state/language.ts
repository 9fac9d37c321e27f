/*
 * Turns the sandbox's source texts into one of five languages by looking them up in constant
 * tables, most of them keyed by the exact English text. A shop's locale, or one the request names,
 * is first reduced to a content language, which the callers then hand to the lookups for messages,
 * product names, colours, descriptions and content blocks. A text without an entry comes back as
 * it was given rather than failing. Long HTML descriptions work the other way round: their source
 * is French, and known fragments are replaced in it. Nothing here changes after loading, so calls
 * may come in any order.
 */
import type { Shop } from './shops';

/** The languages the sandbox writes its shop content and messages in. */
export type ContentLang = 'fr' | 'en' | 'de' | 'it' | 'es';
/**
 * English is left out because it serves as the key of the word tables and not as one of their
 * columns. Code that indexes an entry must therefore deal with 'en' first, as wordIn,
 * descriptionIn and blocksIn do. A language added to ContentLang flows into this type, and the
 * compiler then asks for its column in each entry built from it.
 */
type Translated = Exclude<ContentLang, 'en'>;

/** Texts of the shop's content, one per language. */
export type Texts<T = string> = Readonly<Record<ContentLang, T>>;

/** The texts in the language. */
export const textsIn = <T>(texts: Texts<T>, lang: ContentLang): T => texts[lang];

/**
 * The prefixes that contentLang tries against a locale. The type accepts any subset of the
 * translated languages, so the compiler does not notice one that is missing: a language added to
 * ContentLang but not here would never be chosen, and its shops would go on getting English. No
 * entry is the start of another, so their order has no effect on the result.
 */
const WRITTEN: readonly Translated[] = ['fr', 'de', 'it', 'es'];

/**
 * The language of a shop's content: the shop's own language ("be" writes French, "at" German)
 * where the sandbox writes it, English for the others. `asked` is a locale the request names
 * itself ("fr_fr", "en_GB"), which wins.
 */
export function contentLang(shop: Shop, asked?: string): ContentLang {
  // An empty `asked` counts as no request, so a blank parameter falls back to the shop's locale
  // and does not end up as English. A locale that is asked for replaces the shop's completely: on
  // a French shop, "en_GB" gives English, and so does a locale in a language the sandbox does not
  // write. Lower case is needed because the prefixes compared below are lower case, so "FR_fr" is
  // understood too.
  const locale = (asked !== undefined && asked !== '' ? asked : shop.locale).toLowerCase();
  // Only the start of the locale counts, so the country part is ignored: "fr_be" gives 'fr' and
  // "de_at" gives 'de'. English has no entry in the list and is reached as the fallback, which
  // means "en_gb" and an unsupported "nl_nl" take the same path. The result is therefore always
  // one of the five content languages, and callers need no check of their own.
  return WRITTEN.find((lang) => locale.startsWith(lang)) ?? 'en';
}

/**
 * One entry of a word table. All four languages are required, so an entry cannot be added with a
 * translation left out; what can be absent at run time is the whole entry, which is why the
 * lookups have a fallback to the source text.
 */
type Words = Readonly<Record<Translated, string>>;
/**
 * Builds an entry from its position alone: French, German, Italian, Spanish. All four arguments
 * are strings, so the compiler cannot tell when two are swapped, and the order differs from
 * ContentLang, which has English in second place. For example, w('Ventes', 'Verkäufe', 'Vendite',
 * 'Ventas') makes 'Verkäufe' the text for 'de'. Keep to this order when adding words, and keep
 * each "{name}" spelled as in the English key, since the values are matched by that name.
 */
const w = (fr: string, de: string, it: string, es: string): Words => ({ fr, de, it, es });

// The shop's content and messages are written in English (the catalogue, the menu, the showcase
// page, the refusals); these are their other languages, keyed by the English text. A "{name}" is
// filled in where the text is used.
const WORDS: Readonly<Record<string, Words>> = {
  // the menu
  Sales: w('Ventes', 'Verkäufe', 'Vendite', 'Ventas'),
  Brands: w('Marques', 'Marken', 'Marchi', 'Marcas'),
  'All brands': w('Toutes les marques', 'Alle Marken', 'Tutti i marchi', 'Todas las marcas'),
  Help: w('Aide', 'Hilfe', 'Aiuto', 'Ayuda'),
  'Delivery and returns': w(
    'Livraison et retours',
    'Lieferung und Rücksendung',
    'Consegna e resi',
    'Envío y devoluciones',
  ),
  'Terms of sale': w(
    'Conditions de vente',
    'Verkaufsbedingungen',
    'Condizioni di vendita',
    'Condiciones de venta',
  ),
  'Our stores': w('Nos magasins', 'Unsere Geschäfte', 'I nostri negozi', 'Nuestras tiendas'),
  // the home's tabs
  Running: w('Course à pied', 'Laufen', 'Corsa', 'Running'),
  Ski: w('Ski', 'Ski', 'Sci', 'Esquí'),
  Cycling: w('Vélo', 'Radsport', 'Ciclismo', 'Ciclismo'),
  Outdoor: w('Plein air', 'Outdoor', 'Outdoor', 'Aire libre'),
  Swimming: w('Natation', 'Schwimmen', 'Nuoto', 'Natación'),
  // the sales
  'Trail running': w('Trail', 'Trailrunning', 'Trail running', 'Trail running'),
  'Shoes, jackets and packs for the trails.': w(
    'Chaussures, vestes et sacs pour les sentiers.',
    'Schuhe, Jacken und Rucksäcke für die Trails.',
    'Scarpe, giacche e zaini per i sentieri.',
    'Zapatillas, chaquetas y mochilas para los senderos.',
  ),
  'Ski season': w('Saison de ski', 'Skisaison', 'Stagione sciistica', 'Temporada de esquí'),
  'Skis, bindings and warm layers.': w(
    'Skis, fixations et couches chaudes.',
    'Ski, Bindungen und warme Schichten.',
    'Sci, attacchi e strati caldi.',
    'Esquís, fijaciones y capas de abrigo.',
  ),
  'Road cycling': w('Vélo de route', 'Rennrad', 'Bici da strada', 'Ciclismo de carretera'),
  'Swim week': w(
    'Semaine de la natation',
    'Schwimmwoche',
    'Settimana del nuoto',
    'Semana de la natación',
  ),
  'Goggles, suits and towels.': w(
    'Lunettes, maillots et serviettes.',
    'Schwimmbrillen, Badeanzüge und Handtücher.',
    'Occhialini, costumi e asciugamani.',
    'Gafas, bañadores y toallas.',
  ),
  'Hiking gear': w('Randonnée', 'Wanderausrüstung', 'Escursionismo', 'Senderismo'),
  'Boots and backpacks.': w(
    'Chaussures et sacs à dos.',
    'Wanderschuhe und Rucksäcke.',
    'Scarponi e zaini.',
    'Botas y mochilas.',
  ),
  'Pool gear': w('Piscine', 'Schwimmbad', 'Piscina', 'Piscina'),
  'Fins, caps and kickboards.': w(
    'Palmes, bonnets et planches.',
    'Flossen, Badekappen und Schwimmbretter.',
    'Pinne, cuffie e tavolette.',
    'Aletas, gorros y tablas.',
  ),
  'Outlet on the web shop': w(
    'Déstockage sur le site',
    'Outlet im Webshop',
    'Outlet sul sito',
    'Outlet en la web',
  ),
  'Last sizes, only on the web shop.': w(
    'Dernières tailles, seulement sur le site.',
    'Letzte Größen, nur im Webshop.',
    'Ultime taglie, solo sul sito.',
    'Últimas tallas, solo en la web.',
  ),
  // the banner and the showcase page
  'Free delivery from 60 € of purchases': w(
    "Livraison offerte dès 60 € d'achat",
    'Kostenlose Lieferung ab 60 € Einkaufswert',
    'Consegna gratuita a partire da 60 € di acquisti',
    'Envío gratuito a partir de 60 € de compra',
  ),
  'New season': w('Nouvelle saison', 'Neue Saison', 'Nuova stagione', 'Nueva temporada'),
  'Sport goods for members': w(
    'Articles de sport pour les membres',
    'Sportartikel für Mitglieder',
    'Articoli sportivi per i soci',
    'Artículos deportivos para socios',
  ),
  'Our picks': w('Notre sélection', 'Unsere Auswahl', 'La nostra selezione', 'Nuestra selección'),
  'Help centre': w("Centre d'aide", 'Hilfebereich', 'Centro assistenza', 'Centro de ayuda'),
  'Delivery in %part1 days': w(
    'Livraison en %part1 jours',
    'Lieferung in %part1 Tagen',
    'Consegna in %part1 giorni',
    'Entrega en %part1 días',
  ),
  'Slide one': w('Premier visuel', 'Erstes Bild', 'Prima immagine', 'Primera imagen'),
  'Slide two': w('Deuxième visuel', 'Zweites Bild', 'Seconda immagine', 'Segunda imagen'),
  'Picked for you': w(
    'Choisis pour vous',
    'Für dich ausgewählt',
    'Scelti per te',
    'Elegidos para ti',
  ),
  Sizes: w('Tailles', 'Größen', 'Taglie', 'Tallas'),
  Size: w('Taille', 'Größe', 'Taglia', 'Talla'),
  Colour: w('Couleur', 'Farbe', 'Colore', 'Color'),
  Chest: w('Poitrine', 'Brustumfang', 'Torace', 'Pecho'),
  Waist: w('Tour de taille', 'Taillenumfang', 'Vita', 'Cintura'),
  Points: w('Points', 'Punkte', 'Punti', 'Puntos'),
  'Earn points': w('Gagnez des points', 'Sammle Punkte', 'Guadagna punti', 'Gana puntos'),
  'Every order earns ': w(
    'Chaque commande rapporte des ',
    'Jede Bestellung bringt dir ',
    'Ogni ordine ti fa guadagnare ',
    'Cada pedido te da ',
  ),
  points: w('points', 'Punkte', 'punti', 'puntos'),
  '. See ': w('. Voir ', '. Sieh dir ', '. Guarda ', '. Consulta '),
  'your points': w('vos points', 'deine Punkte an', 'i tuoi punti', 'tus puntos'),
  'One point per euro': w(
    'Un point par euro',
    'Ein Punkt pro Euro',
    'Un punto per ogni euro',
    'Un punto por euro',
  ),
  'Spend them on any sale': w(
    'Utilisez-les sur toutes les ventes',
    'Löse sie bei jedem Verkauf ein',
    'Usali in tutte le vendite',
    'Úsalos en todas las ventas',
  ),
  'Sign in': w('Connectez-vous', 'Melde dich an', 'Accedi', 'Inicia sesión'),
  Shop: w('Achetez', 'Einkaufen', 'Acquista', 'Compra'),
  'Questions? %part1': w(
    'Des questions ? %part1',
    'Fragen? %part1',
    'Domande? %part1',
    '¿Preguntas? %part1',
  ),
  'Contact us': w('Contactez-nous', 'Kontaktiere uns', 'Contattaci', 'Contáctanos'),
  'Members only': w(
    'Réservé aux membres',
    'Nur für Mitglieder',
    'Riservato ai soci',
    'Solo para socios',
  ),
  'Cookie preferences': w(
    'Préférences de cookies',
    'Cookie-Einstellungen',
    'Preferenze sui cookie',
    'Preferencias de cookies',
  ),
  'Your code: ': w('Votre code : ', 'Dein Code: ', 'Il tuo codice: ', 'Tu código: '),
  Free: w('Gratuit', 'Kostenlos', 'Gratis', 'Gratis'),

  // a product list's sorts and filters, a product's options
  'Lowest price': w('Prix croissant', 'Niedrigster Preis', 'Prezzo più basso', 'Precio más bajo'),
  'Highest price': w('Prix décroissant', 'Höchster Preis', 'Prezzo più alto', 'Precio más alto'),
  'New in': w('Nouveautés', 'Neuheiten', 'Novità', 'Novedades'),
  Brand: w('Marque', 'Marke', 'Marca', 'Marca'),
  Price: w('Prix', 'Preis', 'Prezzo', 'Precio'),
  'Shoe size': w('Pointure', 'Schuhgröße', 'Numero di scarpa', 'Número de calzado'),
  Length: w('Longueur', 'Länge', 'Lunghezza', 'Longitud'),
  'Size {size}': w('Taille {size}', 'Größe {size}', 'Taglia {size}', 'Talla {size}'),
  // a brand's page
  '{brand} makes gear for the mountains and the trails.': w(
    '{brand} fabrique du matériel pour la montagne et les sentiers.',
    '{brand} stellt Ausrüstung für die Berge und die Trails her.',
    '{brand} produce attrezzatura per la montagna e i sentieri.',
    '{brand} fabrica material para la montaña y los senderos.',
  ),
  'Every piece is tested by athletes before it reaches the shop.': w(
    "Chaque pièce est testée par des athlètes avant d'arriver en boutique.",
    'Jedes Teil wird von Sportlern getestet, bevor es in den Shop kommt.',
    'Ogni capo è testato dagli atleti prima di arrivare nel negozio.',
    'Cada prenda la prueban atletas antes de llegar a la tienda.',
  ),
  // social proof
  'Only {count} left': w(
    'Plus que {count} en stock',
    'Nur noch {count} verfügbar',
    'Solo {count} disponibili',
    'Solo quedan {count}',
  ),
  '{count} people bought this today': w(
    "{count} personnes l'ont acheté aujourd'hui",
    '{count} Personen haben das heute gekauft',
    '{count} persone lo hanno acquistato oggi',
    '{count} personas lo han comprado hoy',
  ),
  // order statuses
  'In preparation': w('En préparation', 'In Vorbereitung', 'In preparazione', 'En preparación'),
  Delivered: w('Livrée', 'Zugestellt', 'Consegnato', 'Entregado'),
  // a parcel's tracking page
  'Parcel {number}': w('Colis {number}', 'Paket {number}', 'Pacco {number}', 'Paquete {number}'),
  'Delivered on {date}': w(
    'Livré le {date}',
    'Zugestellt am {date}',
    'Consegnato il {date}',
    'Entregado el {date}',
  ),
  'Expected between {from} and {to}': w(
    'Livraison prévue entre le {from} et le {to}',
    'Voraussichtlich zwischen {from} und {to}',
    'Consegna prevista tra il {from} e il {to}',
    'Entrega prevista entre el {from} y el {to}',
  ),
  // the contact form's subjects
  'My order': w('Ma commande', 'Meine Bestellung', 'Il mio ordine', 'Mi pedido'),
  Delivery: w('Livraison', 'Lieferung', 'Consegna', 'Envío'),
  'Returns and refunds': w(
    'Retours et remboursements',
    'Rücksendungen und Erstattungen',
    'Resi e rimborsi',
    'Devoluciones y reembolsos',
  ),
  'My account': w('Mon compte', 'Mein Konto', 'Il mio account', 'Mi cuenta'),
  'Something else': w('Autre chose', 'Etwas anderes', 'Altro', 'Otra cosa'),

  // a member's account
  'An account already exists with this e-mail address.': w(
    'Un compte existe déjà avec cette adresse e-mail.',
    'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.',
    'Esiste già un account con questo indirizzo e-mail.',
    'Ya existe una cuenta con esta dirección de correo electrónico.',
  ),
  'This e-mail address is already used.': w(
    'Cette adresse e-mail est déjà utilisée.',
    'Diese E-Mail-Adresse wird bereits verwendet.',
    'Questo indirizzo e-mail è già in uso.',
    'Esta dirección de correo electrónico ya está en uso.',
  ),
  '{field} is longer than {max} characters.': w(
    '{field} : {max} caractères au plus.',
    '{field}: höchstens {max} Zeichen.',
    '{field}: al massimo {max} caratteri.',
    '{field}: {max} caracteres como máximo.',
  ),
  'First name': w('Prénom', 'Vorname', 'Nome', 'Nombre'),
  'Last name': w('Nom', 'Nachname', 'Cognome', 'Apellidos'),
  'E-mail address': w('Adresse e-mail', 'E-Mail-Adresse', 'Indirizzo e-mail', 'Correo electrónico'),
  'Please enter a valid e-mail address.': w(
    'Merci de saisir une adresse e-mail valide.',
    'Bitte gib eine gültige E-Mail-Adresse ein.',
    'Inserisci un indirizzo e-mail valido.',
    'Introduce una dirección de correo electrónico válida.',
  ),
  'The e-mail address is required.': w(
    "L'adresse e-mail est obligatoire.",
    'Die E-Mail-Adresse ist ein Pflichtfeld.',
    "L'indirizzo e-mail è obbligatorio.",
    'La dirección de correo electrónico es obligatoria.',
  ),
  'The current password is not correct.': w(
    "Le mot de passe actuel n'est pas correct.",
    'Das aktuelle Passwort ist nicht korrekt.',
    'La password attuale non è corretta.',
    'La contraseña actual no es correcta.',
  ),
  'Your details have been saved.': w(
    'Vos informations ont été enregistrées.',
    'Deine Angaben wurden gespeichert.',
    'I tuoi dati sono stati salvati.',
    'Tus datos se han guardado.',
  ),

  // the basket and its vouchers
  'This line is no longer in your basket.': w(
    "Cet article n'est plus dans votre panier.",
    'Dieser Artikel ist nicht mehr in deinem Warenkorb.',
    'Questo articolo non è più nel tuo carrello.',
    'Este artículo ya no está en tu cesta.',
  ),
  'This product does not exist.': w(
    "Ce produit n'existe pas.",
    'Dieses Produkt gibt es nicht.',
    'Questo prodotto non esiste.',
    'Este producto no existe.',
  ),
  'This product can only be bought on our web site.': w(
    "Ce produit ne s'achète que sur notre site.",
    'Dieses Produkt gibt es nur auf unserer Website.',
    'Questo prodotto si può acquistare solo sul nostro sito.',
    'Este producto solo se puede comprar en nuestra web.',
  ),
  'Please choose a size.': w(
    'Merci de choisir une taille.',
    'Bitte wähle eine Größe.',
    'Scegli una taglia.',
    'Elige una talla.',
  ),
  'This product is sold out.': w(
    'Ce produit est épuisé.',
    'Dieses Produkt ist ausverkauft.',
    'Questo prodotto è esaurito.',
    'Este producto está agotado.',
  ),
  'The product was added to your basket.': w(
    'Le produit a été ajouté à votre panier.',
    'Das Produkt wurde in deinen Warenkorb gelegt.',
    'Il prodotto è stato aggiunto al tuo carrello.',
    'El producto se ha añadido a tu cesta.',
  ),
  'Please choose a quantity between 0 and {max}.': w(
    'Merci de choisir une quantité entre 0 et {max}.',
    'Bitte wähle eine Menge zwischen 0 und {max}.',
    'Scegli una quantità tra 0 e {max}.',
    'Elige una cantidad entre 0 y {max}.',
  ),
  'Please choose a quantity between 1 and {max}.': w(
    'Merci de choisir une quantité entre 1 et {max}.',
    'Bitte wähle eine Menge zwischen 1 und {max}.',
    'Scegli una quantità tra 1 e {max}.',
    'Elige una cantidad entre 1 y {max}.',
  ),
  'Only {count} left in stock.': w(
    'Plus que {count} en stock.',
    'Nur noch {count} auf Lager.',
    'Solo {count} disponibili in magazzino.',
    'Solo quedan {count} en stock.',
  ),
  'Only {count} can be ordered.': w(
    'Vous ne pouvez en commander que {count}.',
    'Du kannst nur {count} bestellen.',
    'Puoi ordinarne solo {count}.',
    'Solo puedes pedir {count}.',
  ),
  'Please sign in to use your credits.': w(
    'Connectez-vous pour utiliser vos crédits.',
    'Melde dich an, um dein Guthaben zu nutzen.',
    'Accedi per usare i tuoi crediti.',
    'Inicia sesión para usar tus créditos.',
  ),
  'Please choose a number of points.': w(
    'Merci de choisir un nombre de points.',
    'Bitte wähle eine Anzahl Punkte.',
    'Scegli un numero di punti.',
    'Elige un número de puntos.',
  ),
  'You do not have that many points.': w(
    "Vous n'avez pas autant de points.",
    'So viele Punkte hast du nicht.',
    'Non hai così tanti punti.',
    'No tienes tantos puntos.',
  ),
  'The code {code} is not valid.': w(
    "Le code {code} n'est pas valable.",
    'Der Code {code} ist nicht gültig.',
    'Il codice {code} non è valido.',
    'El código {code} no es válido.',
  ),
  'The code {code} has already been used.': w(
    'Le code {code} a déjà été utilisé.',
    'Der Code {code} wurde bereits verwendet.',
    'Il codice {code} è già stato utilizzato.',
    'El código {code} ya se ha utilizado.',
  ),
  'The code {code} needs a basket of {minimum} € or more.': w(
    "Le code {code} demande un panier d'au moins {minimum} €.",
    'Der Code {code} gilt ab einem Warenkorb von {minimum} €.',
    'Il codice {code} richiede un carrello di almeno {minimum} €.',
    'El código {code} requiere una cesta de {minimum} € o más.',
  ),
  'The code {code} is already applied.': w(
    'Le code {code} est déjà appliqué.',
    'Der Code {code} ist bereits eingelöst.',
    'Il codice {code} è già applicato.',
    'El código {code} ya está aplicado.',
  ),
  'The code {code} has expired.': w(
    'Le code {code} a expiré.',
    'Der Code {code} ist abgelaufen.',
    'Il codice {code} è scaduto.',
    'El código {code} ha caducado.',
  ),
  'Please choose the {step} of the pack.': w(
    'Merci de compléter le pack : {step}.',
    'Bitte vervollständige das Paket: {step}.',
    'Completa il pacchetto: {step}.',
    'Completa el pack: {step}.',
  ),
  // a pack's steps
  Boots: w('Chaussures', 'Schuhe', 'Scarponi', 'Botas'),
  Binding: w('Fixation', 'Bindung', 'Attacco', 'Fijación'),
  '{choice} is sold out.': w(
    '{choice} : épuisé.',
    '{choice}: ausverkauft.',
    '{choice}: esaurito.',
    '{choice}: agotado.',
  ),
  'This choice is not part of the pack.': w(
    'Ce choix ne fait pas partie du pack.',
    'Diese Auswahl gehört nicht zum Paket.',
    'Questa scelta non fa parte del pacchetto.',
    'Esta opción no forma parte del pack.',
  ),
  '{product}: only {count} can be ordered.': w(
    '{product} : vous ne pouvez en commander que {count}.',
    '{product}: Du kannst nur {count} bestellen.',
    '{product}: puoi ordinarne solo {count}.',
    '{product}: solo puedes pedir {count}.',
  ),
  // the purchase guarantee
  'Purchase guarantee': w(
    "Garantie d'achat",
    'Kaufgarantie',
    "Garanzia d'acquisto",
    'Garantía de compra',
  ),
  'Damaged or lost parcels replaced.': w(
    'Colis abîmés ou perdus remplacés.',
    'Beschädigte oder verlorene Pakete werden ersetzt.',
    'Pacchi danneggiati o smarriti sostituiti.',
    'Paquetes dañados o perdidos reemplazados.',
  ),
  'Your order is covered against breakage, loss and theft during delivery.': w(
    'Votre commande est couverte contre la casse, la perte et le vol pendant la livraison.',
    'Deine Bestellung ist bei der Lieferung gegen Bruch, Verlust und Diebstahl abgesichert.',
    'Il tuo ordine è coperto contro rotture, smarrimenti e furti durante la consegna.',
    'Tu pedido está cubierto contra roturas, pérdidas y robos durante la entrega.',
  ),
  // a page of the web shop
  'Web shop page: {path}': w(
    'Page du site : {path}',
    'Seite des Webshops: {path}',
    'Pagina del sito: {path}',
    'Página de la web: {path}',
  ),
  'The purchase guarantee was added.': w(
    "La garantie d'achat a été ajoutée.",
    'Die Kaufgarantie wurde hinzugefügt.',
    "La garanzia d'acquisto è stata aggiunta.",
    'Se ha añadido la garantía de compra.',
  ),
  'The form could not be read.': w(
    "Le formulaire n'a pas pu être lu.",
    'Das Formular konnte nicht gelesen werden.',
    'Non è stato possibile leggere il modulo.',
    'No se ha podido leer el formulario.',
  ),
  'The form is longer than {max} characters.': w(
    'Le formulaire dépasse {max} caractères.',
    'Das Formular ist länger als {max} Zeichen.',
    'Il modulo supera i {max} caratteri.',
    'El formulario supera los {max} caracteres.',
  ),

  // signing in, signing up, a forgotten password
  // as the app's own tables say it
  'The username or password entered is incorrect.': w(
    'Il semble que vos identifiants ne soient pas les bons.',
    'Deine Zugangsdaten scheinen nicht zu stimmen.',
    'Sembra che le tue credenziali non siano corrette.',
    'Parece que tus datos de acceso no son correctos.',
  ),
  'Too many failed sign-ins from here. Please try again later.': w(
    'Trop de connexions ont échoué depuis cet appareil. Merci de réessayer plus tard.',
    'Zu viele fehlgeschlagene Anmeldungen von hier. Bitte versuche es später noch einmal.',
    'Troppi accessi non riusciti da qui. Riprova più tardi.',
    'Demasiados inicios de sesión fallidos desde aquí. Vuelve a intentarlo más tarde.',
  ),
  'Too many password-reset requests. Please try again later.': w(
    'Trop de demandes de réinitialisation du mot de passe. Merci de réessayer plus tard.',
    'Zu viele Anfragen zum Zurücksetzen des Passworts. Bitte versuche es später noch einmal.',
    'Troppe richieste di reimpostazione della password. Riprova più tardi.',
    'Demasiadas solicitudes para restablecer la contraseña. Vuelve a intentarlo más tarde.',
  ),
  'Too many accounts were created from here. Please try again later.': w(
    'Trop de comptes ont été créés depuis cet appareil. Merci de réessayer plus tard.',
    'Von hier wurden zu viele Konten erstellt. Bitte versuche es später noch einmal.',
    'Da qui sono stati creati troppi account. Riprova più tardi.',
    'Se han creado demasiadas cuentas desde aquí. Vuelve a intentarlo más tarde.',
  ),
  'You are signed in.': w(
    'Vous êtes connecté.',
    'Du bist angemeldet.',
    'Hai effettuato l’accesso.',
    'Has iniciado sesión.',
  ),
  'Your account has been created.': w(
    'Votre compte a été créé.',
    'Dein Konto wurde erstellt.',
    'Il tuo account è stato creato.',
    'Tu cuenta se ha creado.',
  ),
  'If an account exists for this address, we have sent it a link to reset the password.': w(
    'Si un compte existe pour cette adresse, nous lui avons envoyé un lien pour réinitialiser le mot de passe.',
    'Falls es zu dieser Adresse ein Konto gibt, haben wir ihm einen Link zum Zurücksetzen des Passworts geschickt.',
    'Se esiste un account per questo indirizzo, gli abbiamo inviato un link per reimpostare la password.',
    'Si existe una cuenta con esta dirección, le hemos enviado un enlace para restablecer la contraseña.',
  ),
  'This link has expired. Please ask for a new one.': w(
    "Ce lien a expiré. Merci d'en demander un nouveau.",
    'Dieser Link ist abgelaufen. Bitte fordere einen neuen an.',
    'Questo link è scaduto. Richiedine uno nuovo.',
    'Este enlace ha caducado. Solicita uno nuevo.',
  ),
  'The two passwords differ.': w(
    'Les deux mots de passe sont différents.',
    'Die beiden Passwörter stimmen nicht überein.',
    'Le due password non coincidono.',
    'Las dos contraseñas no coinciden.',
  ),
  'Your password has been changed.': w(
    'Votre mot de passe a été modifié.',
    'Dein Passwort wurde geändert.',
    'La tua password è stata modificata.',
    'Tu contraseña se ha cambiado.',
  ),
  // the password rules: "The password needs" and the rules it misses, joined by commas
  'The password needs {rules}.': w(
    'Le mot de passe doit contenir {rules}.',
    'Das Passwort braucht {rules}.',
    'La password deve contenere {rules}.',
    'La contraseña necesita {rules}.',
  ),
  'at least {min} characters': w(
    'au moins {min} caractères',
    'mindestens {min} Zeichen',
    'almeno {min} caratteri',
    'al menos {min} caracteres',
  ),
  'both cases': w(
    'des majuscules et des minuscules',
    'Groß- und Kleinbuchstaben',
    'maiuscole e minuscole',
    'mayúsculas y minúsculas',
  ),
  'a digit': w('un chiffre', 'eine Ziffer', 'una cifra', 'una cifra'),
  'a symbol': w('un symbole', 'ein Sonderzeichen', 'un simbolo', 'un símbolo'),
  'at most {max} characters': w(
    'au plus {max} caractères',
    'höchstens {max} Zeichen',
    'al massimo {max} caratteri',
    'como máximo {max} caracteres',
  ),
  'Please sign in to continue.': w(
    'Merci de vous connecter pour continuer.',
    'Bitte melde dich an, um fortzufahren.',
    'Accedi per continuare.',
    'Inicia sesión para continuar.',
  ),
  // a body too large to keep
  'At most {max} fields are accepted.': w(
    '{max} champs au plus sont acceptés.',
    'Höchstens {max} Felder sind erlaubt.',
    'Sono accettati al massimo {max} campi.',
    'Se aceptan como máximo {max} campos.',
  ),
  'A field is longer than {max} characters.': w(
    'Un champ dépasse {max} caractères.',
    'Ein Feld ist länger als {max} Zeichen.',
    'Un campo supera i {max} caratteri.',
    'Un campo supera los {max} caracteres.',
  ),

  // the newsletter's sports
  Hiking: w('Randonnée', 'Wandern', 'Escursionismo', 'Senderismo'),

  // delivery and payment
  'This delivery method is not available.': w(
    "Ce mode de livraison n'est pas disponible.",
    'Diese Versandart ist nicht verfügbar.',
    'Questo metodo di consegna non è disponibile.',
    'Este método de envío no está disponible.',
  ),
  'Delivery method saved.': w(
    'Mode de livraison enregistré.',
    'Versandart gespeichert.',
    'Metodo di consegna salvato.',
    'Método de envío guardado.',
  ),
  'This basket is no longer current.': w(
    "Ce panier n'est plus à jour.",
    'Dieser Warenkorb ist nicht mehr aktuell.',
    'Questo carrello non è più aggiornato.',
    'Esta cesta ya no está actualizada.',
  ),
  'Unknown relay point.': w(
    "Ce point relais n'existe pas.",
    'Diese Abholstelle gibt es nicht.',
    'Questo punto di ritiro non esiste.',
    'Este punto de recogida no existe.',
  ),
  'Your basket changed. Please check it before paying.': w(
    'Votre panier a changé. Merci de le vérifier avant de payer.',
    'Dein Warenkorb hat sich geändert. Bitte prüfe ihn vor dem Bezahlen.',
    'Il tuo carrello è cambiato. Controllalo prima di pagare.',
    'Tu cesta ha cambiado. Revísala antes de pagar.',
  ),
  'Please accept the terms of sale.': w(
    'Merci d’accepter les conditions de vente.',
    'Bitte akzeptiere die Verkaufsbedingungen.',
    'Accetta le condizioni di vendita.',
    'Acepta las condiciones de venta.',
  ),
  'Your payment was declined by your bank.': w(
    'Votre paiement a été refusé par votre banque.',
    'Deine Zahlung wurde von deiner Bank abgelehnt.',
    'Il pagamento è stato rifiutato dalla tua banca.',
    'Tu banco ha rechazado el pago.',
  ),
  'The payment could not be verified.': w(
    "Le paiement n'a pas pu être vérifié.",
    'Die Zahlung konnte nicht überprüft werden.',
    'Non è stato possibile verificare il pagamento.',
    'No se ha podido verificar el pago.',
  ),
  'Your basket is empty.': w(
    'Votre panier est vide.',
    'Dein Warenkorb ist leer.',
    'Il tuo carrello è vuoto.',
    'Tu cesta está vacía.',
  ),
  'This order has an amount to pay.': w(
    'Cette commande a un montant à payer.',
    'Für diese Bestellung ist ein Betrag zu zahlen.',
    'Questo ordine ha un importo da pagare.',
    'Este pedido tiene un importe por pagar.',
  ),
  'Please choose a delivery address and a delivery method.': w(
    'Merci de choisir une adresse et un mode de livraison.',
    'Bitte wähle eine Lieferadresse und eine Versandart.',
    'Scegli un indirizzo e un metodo di consegna.',
    'Elige una dirección y un método de envío.',
  ),
  'This order does not exist.': w(
    "Cette commande n'existe pas.",
    'Diese Bestellung gibt es nicht.',
    'Questo ordine non esiste.',
    'Este pedido no existe.',
  ),
  'Unknown notification.': w(
    'Cette notification n’existe plus.',
    'Diese Benachrichtigung gibt es nicht mehr.',
    'Questa notifica non esiste più.',
    'Esta notificación ya no existe.',
  ),
  'Unknown payment account.': w(
    'Ce moyen de paiement n’existe plus.',
    'Diese Zahlungsart gibt es nicht mehr.',
    'Questo metodo di pagamento non esiste più.',
    'Este medio de pago ya no existe.',
  ),
  'Unknown brand.': w(
    'Cette marque n’existe pas.',
    'Diese Marke gibt es nicht.',
    'Questo marchio non esiste.',
    'Esta marca no existe.',
  ),
  'The message is empty.': w(
    'Le message est vide.',
    'Die Nachricht ist leer.',
    'Il messaggio è vuoto.',
    'El mensaje está vacío.',
  ),
  'No size guide.': w(
    'Pas de guide des tailles.',
    'Keine Größentabelle.',
    'Nessuna guida alle taglie.',
    'No hay guía de tallas.',
  ),
};

/** The entry of `table` for the English text in the language; none in English or where absent. */
const wordIn = (table: Readonly<Record<string, Words>>, lang: ContentLang, english: string) =>
  lang !== 'en' && Object.hasOwn(table, english) ? table[english]?.[lang] : undefined;

/** A text of the shop's content in the language, its "{name}" parts filled in from `values`. */
export function inLang(
  lang: ContentLang,
  english: string,
  values: Readonly<Record<string, string | number>> = {},
): string {
  // The lookup needs the exact key, including case, punctuation and trailing spaces: 'Points' and
  // 'points' are separate entries, and 'Your code: ' ends with a space. Changing an English
  // message where it is used, without changing its key here, raises no error; the other languages
  // simply show the English text. English itself arrives here through the same fallback, because
  // wordIn answers undefined for it, and so still gets its values filled in below.
  const written = wordIn(WORDS, lang, english) ?? english;
  // For French, 'Only {count} left in stock.' with count 3 first becomes 'Plus que {count} en
  // stock.' and then 'Plus que 3 en stock.'. A name with no value keeps its braces, so a forgotten
  // value shows up in the text. The own-property check stops a name such as "{constructor}" from
  // picking up something inherited. Because the replacement is a function, a "$" in a value has no
  // special meaning, and braces inside a value are not expanded again. Markers such as "%part1" do
  // not fit the pattern and pass through untouched.
  return written.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

// The kinds of product the catalogue's descriptions name.
const ITEMS: Readonly<Record<string, Words>> = {
  'Trail shoe': w('Chaussure de trail', 'Trailschuh', 'Scarpa da trail', 'Zapatilla de trail'),
  'Waterproof trail jacket': w(
    'Veste de trail imperméable',
    'Wasserdichte Trailjacke',
    'Giacca da trail impermeabile',
    'Chaqueta de trail impermeable',
  ),
  'Running vest 12 L': w(
    'Gilet de course 12 L',
    'Laufweste 12 L',
    'Gilet da corsa 12 L',
    'Chaleco de running 12 L',
  ),
  'Merino running tee': w(
    'Tee-shirt de course en mérinos',
    'Merino-Laufshirt',
    'Maglia da corsa in merino',
    'Camiseta de running de merino',
  ),
  'Trail shorts': w(
    'Short de trail',
    'Trailshorts',
    'Pantaloncini da trail',
    'Pantalón corto de trail',
  ),
  'Compression socks': w(
    'Chaussettes de compression',
    'Kompressionssocken',
    'Calze a compressione',
    'Calcetines de compresión',
  ),
  'Head torch 400 lm': w(
    'Lampe frontale 400 lm',
    'Stirnlampe 400 lm',
    'Lampada frontale 400 lm',
    'Linterna frontal 400 lm',
  ),
  'Trail poles': w('Bâtons de trail', 'Trailstöcke', 'Bastoncini da trail', 'Bastones de trail'),
  'Running cap': w('Casquette de course', 'Laufkappe', 'Cappellino da corsa', 'Gorra de running'),
  'Soft flask 500 ml': w(
    'Flasque souple 500 ml',
    'Soft Flask 500 ml',
    'Borraccia morbida 500 ml',
    'Botellín flexible 500 ml',
  ),
  'Piste ski 170': w('Ski de piste 170', 'Pistenski 170', 'Sci da pista 170', 'Esquí de pista 170'),
  'Ski binding 11': w(
    'Fixation de ski 11',
    'Skibindung 11',
    'Attacco da sci 11',
    'Fijación de esquí 11',
  ),
  'Ski boots': w('Chaussures de ski', 'Skischuhe', 'Scarponi da sci', 'Botas de esquí'),
  'Insulated ski jacket': w(
    'Veste de ski isolante',
    'Gefütterte Skijacke',
    'Giacca da sci imbottita',
    'Chaqueta de esquí aislante',
  ),
  'Ski pants': w('Pantalon de ski', 'Skihose', 'Pantaloni da sci', 'Pantalón de esquí'),
  'Ski goggles': w('Masque de ski', 'Skibrille', 'Maschera da sci', 'Gafas de esquí'),
  'Ski helmet': w('Casque de ski', 'Skihelm', 'Casco da sci', 'Casco de esquí'),
  'Thermal base layer': w(
    'Première couche thermique',
    'Thermo-Baselayer',
    'Primo strato termico',
    'Primera capa térmica',
  ),
  'Ski gloves': w('Gants de ski', 'Skihandschuhe', 'Guanti da sci', 'Guantes de esquí'),
  'Road helmet': w('Casque de route', 'Rennradhelm', 'Casco da strada', 'Casco de carretera'),
  'Cycling jersey': w('Maillot de vélo', 'Radtrikot', 'Maglia da ciclismo', 'Maillot de ciclismo'),
  'Bib shorts': w('Cuissard à bretelles', 'Trägerhose', 'Salopette', 'Culotte con tirantes'),
  'Cycling shoes': w(
    'Chaussures de vélo',
    'Radschuhe',
    'Scarpe da ciclismo',
    'Zapatillas de ciclismo',
  ),
  'Bike light set': w(
    "Jeu d'éclairages de vélo",
    'Fahrradlicht-Set',
    'Set di luci per bici',
    'Juego de luces para bici',
  ),
  'Bottle cage': w('Porte-bidon', 'Flaschenhalter', 'Portaborraccia', 'Portabidón'),
  'Road bike Endurance': w(
    'Vélo de route Endurance',
    'Rennrad Endurance',
    'Bici da strada Endurance',
    'Bicicleta de carretera Endurance',
  ),
  'Cycling gloves': w(
    'Gants de vélo',
    'Radhandschuhe',
    'Guanti da ciclismo',
    'Guantes de ciclismo',
  ),
  'Saddle bag': w('Sacoche de selle', 'Satteltasche', 'Borsa sottosella', 'Bolsa de sillín'),
  'Swim goggles': w(
    'Lunettes de natation',
    'Schwimmbrille',
    'Occhialini da nuoto',
    'Gafas de natación',
  ),
  Swimsuit: w('Maillot de bain', 'Badeanzug', 'Costume da bagno', 'Bañador'),
  'Microfibre towel': w(
    'Serviette en microfibre',
    'Mikrofaserhandtuch',
    'Asciugamano in microfibra',
    'Toalla de microfibra',
  ),
  'Swim fins': w('Palmes', 'Schwimmflossen', 'Pinne', 'Aletas'),
  'Pull buoy': w('Pull buoy', 'Pull Buoy', 'Pull buoy', 'Pull buoy'),
  'Hiking boots': w(
    'Chaussures de randonnée',
    'Wanderschuhe',
    'Scarponi da escursionismo',
    'Botas de montaña',
  ),
  'Backpack 30 L': w('Sac à dos 30 L', 'Rucksack 30 L', 'Zaino 30 L', 'Mochila 30 L'),
  'Rain poncho': w('Poncho de pluie', 'Regenponcho', 'Poncho antipioggia', 'Poncho de lluvia'),
  'Trekking pants': w(
    'Pantalon de trek',
    'Trekkinghose',
    'Pantaloni da trekking',
    'Pantalón de trekking',
  ),
  'Camping stove': w(
    'Réchaud de camping',
    'Campingkocher',
    'Fornello da campeggio',
    'Hornillo de camping',
  ),
  'Swim cap': w('Bonnet de bain', 'Badekappe', 'Cuffia da nuoto', 'Gorro de natación'),
  'Swim paddles': w(
    'Plaquettes de natation',
    'Handpaddles',
    'Palette da nuoto',
    'Palas de natación',
  ),
  'Swim snorkel': w('Tuba frontal', 'Frontschnorchel', 'Boccaglio frontale', 'Tubo frontal'),
  'Swim kickboard': w('Planche de natation', 'Schwimmbrett', 'Tavoletta', 'Tabla de natación'),
  'Swim parka': w('Parka de natation', 'Schwimmparka', 'Parka da nuoto', 'Parka de natación'),
  'Swim earplugs': w(
    "Bouchons d'oreilles",
    'Ohrstöpsel',
    'Tappi per le orecchie',
    'Tapones para los oídos',
  ),
  'Swim nose clip': w('Pince-nez', 'Nasenklammer', 'Stringinaso', 'Pinza para la nariz'),
  'Swim bag': w('Sac de natation', 'Schwimmtasche', 'Borsa da nuoto', 'Bolsa de natación'),
  'Swim shorts': w('Short de bain', 'Badeshorts', 'Pantaloncini da bagno', 'Bañador corto'),
  'Swim jammer': w('Jammer de natation', 'Schwimm-Jammer', 'Jammer da nuoto', 'Jammer de natación'),
  'Swim watch': w('Montre de natation', 'Schwimmuhr', 'Orologio da nuoto', 'Reloj de natación'),
  'Swim drag shorts': w(
    'Short de résistance',
    'Widerstandsshorts',
    'Pantaloncini frenanti',
    'Pantalón de resistencia',
  ),
  'Swim ankle band': w(
    'Élastique de chevilles',
    'Knöchelband',
    'Elastico per caviglie',
    'Banda para tobillos',
  ),
  'Swim mesh bag': w('Sac en filet', 'Netzbeutel', 'Sacca a rete', 'Bolsa de malla'),
  'Ski and binding pack': w(
    'Pack ski et fixation',
    'Paket Ski und Bindung',
    'Pacchetto sci e attacco',
    'Pack de esquí y fijación',
  ),
  'Ski touring pack': w(
    'Pack ski de randonnée',
    'Skitouren-Paket',
    'Pacchetto scialpinismo',
    'Pack de esquí de travesía',
  ),
  'Trail sock': w('Chaussette de trail', 'Trailsocke', 'Calza da trail', 'Calcetín de trail'),
  'Trail vest': w('Gilet de trail', 'Trailweste', 'Gilet da trail', 'Chaleco de trail'),
  'Wind jacket': w('Coupe-vent', 'Windjacke', 'Giacca antivento', 'Cortavientos'),
  'Hydration belt': w(
    "Ceinture d'hydratation",
    'Trinkgürtel',
    'Cintura porta borraccia',
    'Cinturón de hidratación',
  ),
  'Down jacket': w('Doudoune', 'Daunenjacke', 'Piumino', 'Chaqueta de plumas'),
  'Merino socks': w(
    'Chaussettes en mérinos',
    'Merinosocken',
    'Calze in merino',
    'Calcetines de merino',
  ),
};

// The colours of the catalogue, in the names of the products that carry one.
const COLOURS: Readonly<Record<string, Words>> = {
  Black: w('Noir', 'Schwarz', 'Nero', 'Negro'),
  Blue: w('Bleu', 'Blau', 'Blu', 'Azul'),
  Green: w('Vert', 'Grün', 'Verde', 'Verde'),
  Grey: w('Gris', 'Grau', 'Grigio', 'Gris'),
  Orange: w('Orange', 'Orange', 'Arancione', 'Naranja'),
  Red: w('Rouge', 'Rot', 'Rosso', 'Rojo'),
  White: w('Blanc', 'Weiß', 'Bianco', 'Blanco'),
  Yellow: w('Jaune', 'Gelb', 'Giallo', 'Amarillo'),
};

/** A colour's name in the language. */
export const colourIn = (lang: ContentLang, english: string): string =>
  wordIn(COLOURS, lang, english) ?? english;

/**
 * A product's name in the language: its kind ("Trail shoe"), then its colour where the name ends
 * with one ("Trail sock Red"). The brand names stay as they are; a name the table does not hold
 * stays English.
 */
export function productNameIn(lang: ContentLang, english: string): string {
  // The full name is tried before it is split, so a kind that needs no colour, such as 'Ski
  // boots', is answered at once. The general words come second because they also hold names that
  // are not kinds of product, such as 'Purchase guarantee', which a basket line can carry as its
  // product name. In English both lookups give undefined, as do the two further down, so the name
  // falls through to the last line unchanged.
  const whole = wordIn(ITEMS, lang, english) ?? wordIn(WORDS, lang, english);
  // From here on the name is either English by request, a kind followed by a colour, or unknown to
  // both tables. The test is against undefined because that is how wordIn reports a missing entry.
  if (whole !== undefined) return whole;
  // The last space is the one that matters, because a kind may itself contain spaces while the
  // colours in the table are single words. In 'Trail sock Red' the last space is at index 10,
  // which leaves 'Trail sock' before it and 'Red' after it. Splitting at the first space would
  // give 'Trail' and 'sock Red', and neither is an entry. A colour of two words could not be
  // recognised this way.
  const cut = english.lastIndexOf(' ');
  // Without a space `cut` is -1, and this slice then drops the last letter of the name. That does
  // no harm, because the result is used only once `cut` has been found to be above zero. The
  // general words are not consulted for this part, so a kind that is sold in colours needs its own
  // entry in ITEMS.
  const item = wordIn(ITEMS, lang, english.slice(0, cut));
  // The one added to `cut` skips the space itself. Colours are looked up with their capital
  // letter, as generatedProducts writes them, so 'Red' is found and 'red' is not. The colours used
  // there (Red, Blue, Black and Green) all have an entry; a new one added to the catalogue needs a
  // row in COLOURS as well, or its product names stay English.
  const colour = wordIn(COLOURS, lang, english.slice(cut + 1));
  // Both halves must be known, so a name is never half translated. In French, 'Trail sock Red'
  // becomes 'Chaussette de trail Rouge', while 'Trail sock Purple' stays as it is, although its
  // kind is known. The test on `cut` also rules out a name without any space and one whose only
  // space is its first character, where there is no kind in front of the colour.
  return cut > 0 && item !== undefined && colour !== undefined ? `${item} ${colour}` : english;
}

/**
 * Descriptions translated as whole sentences, for those that name no brand. The key must equal the
 * catalogue's text to the last full stop; 'Chosen for this sale.' is what generatedProducts gives
 * each of its products, so the two have to change together. Sentences that follow the "<item> by
 * <brand>" form need no row here, because descriptionIn puts them together from the item's own
 * entry.
 */
const DESCRIPTIONS: Readonly<Record<string, Words>> = {
  'Chosen for this sale.': w(
    'Une sélection de cette vente.',
    'Für diesen Verkauf ausgewählt.',
    'Scelto per questa vendita.',
    'Elegido para esta venta.',
  ),
  'A piste ski with its binding, mounted and adjusted.': w(
    'Un ski de piste avec sa fixation, montée et réglée.',
    'Ein Pistenski mit Bindung, montiert und eingestellt.',
    'Uno sci da pista con il suo attacco, montato e regolato.',
    'Un esquí de pista con su fijación, montada y ajustada.',
  ),
  'A touring ski with its binding, and boots if you wish.': w(
    'Un ski de randonnée avec sa fixation, et des chaussures si vous le souhaitez.',
    'Ein Tourenski mit Bindung und, wenn du magst, Schuhen.',
    'Uno sci da scialpinismo con il suo attacco, e gli scarponi se vuoi.',
    'Un esquí de travesía con su fijación, y botas si quieres.',
  ),
};

// "<item> by <brand>, chosen for this sale." in the other languages.
const DESCRIBED_AS = w(
  '{item} de {brand} : une sélection de cette vente.',
  '{item} von {brand}, für diesen Verkauf ausgewählt.',
  '{item} di {brand}, scelto per questa vendita.',
  '{item} de {brand}, elegido para esta venta.',
);

/**
 * The anchors make the whole description fit, so a longer text that merely contains the sentence
 * is left alone. The first group is greedy: if " by " occurs more than once, the split falls at
 * the last one, and the earlier ones stay with the item. The bare sentence 'Chosen for this sale.'
 * does not match, having no item or brand. Without a global flag the expression keeps no position
 * between calls, so sharing this one constant is fine.
 */
const DESCRIBED = /^(.+) by (.+), chosen for this sale\.$/;

/** A product's plain description in the language. */
export function descriptionIn(lang: ContentLang, english: string): string {
  // The catalogue's plain descriptions are already English, and neither DESCRIPTIONS nor
  // DESCRIBED_AS has an English column. Returning here also narrows the type of `lang`, which is
  // what allows the lookups below to index those entries with it.
  if (lang === 'en') return english;
  // Whole sentences go first, since they need no parsing. The own-property check keeps a text that
  // happens to equal an inherited name, such as "constructor", from being taken for an entry. Once
  // it has passed, the entry and its four languages exist, so the fallback at the end is there for
  // the type of the lookup and is not a path that gets used.
  if (Object.hasOwn(DESCRIPTIONS, english)) return DESCRIPTIONS[english]?.[lang] ?? english;
  // Gives null for a text that does not follow the sentence form. That is an ordinary case here,
  // not an error: the next two lines handle it and the English text is returned.
  const described = DESCRIBED.exec(english);
  // The empty array stands in for null, because destructuring null would throw. The first slot,
  // the full match, is skipped; the next two are the item and the brand. The empty defaults make
  // both plain strings for the code below, and they take effect when nothing matched, a case the
  // next line sends back before they could reach a sentence.
  const [, item = '', brand = ''] = described ?? [];
  // The item has to be a known kind, otherwise the English sentence is kept whole instead of
  // putting an English item into a translated sentence. The text before " by " is looked up as one
  // piece and is not split into kind and colour as productNameIn does, so 'Trail sock by' is
  // recognised and 'Trail sock Red by' is not. Any brand is accepted, since it needs no
  // translation.
  if (!described || !Object.hasOwn(ITEMS, item)) return english;
  // With the brand B, 'Trail shoe by B, chosen for this sale.' becomes 'Trailschuh von B, für
  // diesen Verkauf ausgewählt.' in German. Each replace call fills only the first occurrence,
  // which is enough because every template names the item and the brand once. The templates may
  // place the two where their language wants them, as long as both markers stay spelled this way.
  return DESCRIBED_AS[lang]
    .replace('{item}', ITEMS[item]?.[lang] ?? item)
    .replace('{brand}', brand);
}

// The back office writes the long product descriptions in French; their words in the others.
const RICH: ReadonlyArray<readonly [string, Readonly<Record<'en' | 'de' | 'it' | 'es', string>>]> =
  [
    [
      '<h3>Caractéristiques</h3>',
      {
        en: '<h3>Features</h3>',
        de: '<h3>Merkmale</h3>',
        it: '<h3>Caratteristiche</h3>',
        es: '<h3>Características</h3>',
      },
    ],
    [
      '<td>Poids</td>',
      { en: '<td>Weight</td>', de: '<td>Gewicht</td>', it: '<td>Peso</td>', es: '<td>Peso</td>' },
    ],
    [
      '<li>Semelle accrocheuse</li>',
      {
        en: '<li>Grippy sole</li>',
        de: '<li>Griffige Sohle</li>',
        it: '<li>Suola aderente</li>',
        es: '<li>Suela con agarre</li>',
      },
    ],
    [
      '<li>Tige respirante</li>',
      {
        en: '<li>Breathable upper</li>',
        de: '<li>Atmungsaktives Obermaterial</li>',
        it: '<li>Tomaia traspirante</li>',
        es: '<li>Parte superior transpirable</li>',
      },
    ],
    [
      '<p>Voir le <a',
      {
        en: '<p>See the <a',
        de: '<p>Sieh dir die <a',
        it: '<p>Consulta la <a',
        es: '<p>Consulta la <a',
      },
    ],
    [
      '>guide des tailles</a> avant de choisir.',
      {
        en: '>size guide</a> before choosing.',
        de: '>Größentabelle</a> an, bevor du wählst.',
        it: '>guida alle taglie</a> prima di scegliere.',
        es: '>guía de tallas</a> antes de elegir.',
      },
    ],
    [
      '>Offre spéciale</a>',
      {
        en: '>Special offer</a>',
        de: '>Sonderangebot</a>',
        it: '>Offerta speciale</a>',
        es: '>Oferta especial</a>',
      },
    ],
  ];

/** A product's long (HTML) description in the language. */
export function richDescriptionIn(lang: ContentLang, french: string): string {
  // French is the source here, so it is the language that needs no work and has no column in RICH.
  // English goes through the replacements like the others, the reverse of descriptionIn. Passing
  // an English HTML text would leave it in English for every language, because none of the French
  // fragments would be found in it.
  if (lang === 'fr') return french;
  // Each pair works on the result of the one before, and every occurrence of its fragment is
  // replaced. Fragments carry their surrounding tags, so 'Poids' changes in a table cell but not
  // inside a sentence, and the markup must match to the character. The sentence about the size
  // guide is split in two so that the link's attributes between the halves survive; its German
  // wording needs both halves to read properly. Text that no pair covers stays French. No
  // translation contains another pair's French fragment, so the order of the pairs is free.
  return RICH.reduce((html, [from, to]) => html.replaceAll(from, to[lang]), french);
}

/** The shop's messages in the language of the country shop `shop`. */
export const shopSays =
  (shop: Shop) =>
  (english: string, values?: Readonly<Record<string, string | number>>): string =>
    inLang(contentLang(shop), english, values);

// The fields of a content block that hold the words a member reads.
const WORDED = new Set(['body', 'title', 'text', 'btn_text', 'linkText1', 'value']);

/** A block tree with its words in the language; its structure and other fields as they are. */
export function blocksIn<T>(lang: ContentLang, tree: T): T {
  // Content is written in English, so there is nothing to look up. The caller gets the very same
  // object back here, whereas the other languages get newly built arrays and objects and leave the
  // input alone. Treat the result as read-only: changing it in English would change the source
  // tree as well.
  if (lang === 'en') return tree;
  // `key` is the name of the field a value was found under, and it alone decides whether a string
  // is words or data. The outermost call has no key, so a bare string passed as the whole tree
  // comes back unchanged. The walk goes down by recursion and keeps no record of where it has
  // been, so the tree must not contain itself.
  const walk = (value: unknown, key?: string): unknown => {
    // In French, { title: 'Help', link: 'Help' } becomes { title: 'Aide', link: 'Help' }: the same
    // text is translated under a listed name and kept under any other, which protects addresses,
    // codes and types that happen to equal a word. A new kind of block whose text sits in another
    // field needs that name in WORDED. No values are passed on, so markers such as "%part1" are
    // still in the text for whoever shows it, and a text without an entry stays English.
    if (typeof value === 'string')
      return key !== undefined && WORDED.has(key) ? inLang(lang, value) : value;
    // An array hands its own field name down to its entries, so strings listed under 'value' are
    // translated just like a single string there. Objects in the array are not affected by that
    // name, as their fields bring their own. This test has to come before the one for objects,
    // because an array is also of type 'object' and would otherwise be rebuilt as an object with
    // the keys "0", "1" and so on.
    if (Array.isArray(value)) return value.map((entry) => walk(entry, key));
    // The test for null is needed because its type is 'object' too, and Object.entries throws on
    // it. A null field is a normal value in a block, and it reaches the last line unchanged.
    if (value !== null && typeof value === 'object') {
      // Every field is kept under its name, and that name replaces the key the object itself was
      // found under: in { value: { id: 'Help' } } the inner text is judged as 'id' and stays as it
      // is. The result is a plain object made from the own enumerable fields, which suits data of
      // the kind JSON can hold. An instance of a class would lose its methods, and a Date would
      // come out empty.
      return Object.fromEntries(
        Object.entries(value).map(([name, inner]) => [name, walk(inner, name)]),
      );
    }
    // Numbers, booleans, null and undefined end up here. They carry no words, so they are returned
    // as they are, even under a listed name: a numeric 'value' stays a number.
    return value;
  };
  // The walk returns unknown, so the compiler cannot confirm the shape and the cast vouches for
  // it. It holds because arrays keep their length, objects keep their field names, and the only
  // values that change are strings that become other strings. A type that allows just certain
  // literal texts in a field such as 'title' would no longer be true after translation, so declare
  // those fields as plain strings.
  return walk(tree) as T;
}
