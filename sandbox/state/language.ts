import type { Shop } from './shops';

/** The languages the sandbox writes its shop content in. */
export type ContentLang = 'fr' | 'en';

/** A text of the shop's content in each language the sandbox writes. */
export type Texts<T = string> = Readonly<Record<ContentLang, T>>;

/**
 * The language of a shop's content: French for the French-speaking shops, English for the
 * others. `asked` is a locale the request names itself ("fr_fr", "en_GB"), which wins.
 */
export function contentLang(shop: Shop, asked?: string): ContentLang {
  const locale = (asked !== undefined && asked !== '' ? asked : shop.locale).toLowerCase();
  return locale.startsWith('fr') ? 'fr' : 'en';
}

// The shop's content is written in English (the catalogue, the menu, the showcase page); these
// are its French texts, keyed by the English ones.
const FRENCH: Readonly<Record<string, string>> = {
  // the menu
  Sales: 'Ventes',
  Brands: 'Marques',
  'All brands': 'Toutes les marques',
  Help: 'Aide',
  'Delivery and returns': 'Livraison et retours',
  'Terms of sale': 'Conditions de vente',
  'Our stores': 'Nos magasins',
  // the home's tabs
  Running: 'Course à pied',
  Ski: 'Ski',
  Cycling: 'Vélo',
  Outdoor: 'Plein air',
  Swimming: 'Natation',
  // the sales
  'Trail running': 'Trail',
  'Shoes, jackets and packs for the trails.': 'Chaussures, vestes et sacs pour les sentiers.',
  'Ski season': 'Saison de ski',
  'Skis, bindings and warm layers.': 'Skis, fixations et couches chaudes.',
  'Road cycling': 'Vélo de route',
  'Swim week': 'Semaine de la natation',
  'Goggles, suits and towels.': 'Lunettes, maillots et serviettes.',
  'Hiking gear': 'Randonnée',
  'Boots and backpacks.': 'Chaussures et sacs à dos.',
  'Pool gear': 'Piscine',
  'Fins, caps and kickboards.': 'Palmes, bonnets et planches.',
  'Outlet on the web shop': 'Déstockage sur le site',
  'Last sizes, only on the web shop.': 'Dernières tailles, seulement sur le site.',
  // the banner and the showcase page
  'Free delivery from 60 € of purchases': "Livraison offerte dès 60 € d'achat",
  'New season': 'Nouvelle saison',
  'Sport goods for members': 'Articles de sport pour les membres',
  'Our picks': 'Notre sélection',
  'Help centre': "Centre d'aide",
  'Delivery in %part1 days': 'Livraison en %part1 jours',
  'Slide one': 'Premier visuel',
  'Slide two': 'Deuxième visuel',
  'Picked for you': 'Choisis pour vous',
  Sizes: 'Tailles',
  Size: 'Taille',
  Chest: 'Poitrine',
  Waist: 'Tour de taille',
  Points: 'Points',
  'Earn points': 'Gagnez des points',
  'Every order earns ': 'Chaque commande rapporte des ',
  points: 'points',
  '. See ': '. Voir ',
  'your points': 'vos points',
  'One point per euro': 'Un point par euro',
  'Spend them on any sale': 'Utilisez-les sur toutes les ventes',
  'Sign in': 'Connectez-vous',
  Shop: 'Achetez',
  'Questions? %link1': 'Des questions ? %link1',
  'Contact us': 'Contactez-nous',
  'Members only': 'Réservé aux membres',
  'Cookie preferences': 'Préférences de cookies',
  'Your code: ': 'Votre code : ',
  Free: 'Gratuit',
};

// The kinds of product the catalogue's descriptions name, in French.
const FRENCH_ITEMS: Readonly<Record<string, string>> = {
  'Trail shoe': 'Chaussure de trail',
  'Waterproof trail jacket': 'Veste de trail imperméable',
  'Running vest 12 L': 'Gilet de course 12 L',
  'Merino running tee': 'Tee-shirt de course en mérinos',
  'Trail shorts': 'Short de trail',
  'Compression socks': 'Chaussettes de compression',
  'Head torch 400 lm': 'Lampe frontale 400 lm',
  'Trail poles': 'Bâtons de trail',
  'Running cap': 'Casquette de course',
  'Soft flask 500 ml': 'Flasque souple 500 ml',
  'Piste ski 170': 'Ski de piste 170',
  'Ski binding 11': 'Fixation de ski 11',
  'Ski boots': 'Chaussures de ski',
  'Insulated ski jacket': 'Veste de ski isolante',
  'Ski pants': 'Pantalon de ski',
  'Ski goggles': 'Masque de ski',
  'Ski helmet': 'Casque de ski',
  'Thermal base layer': 'Première couche thermique',
  'Ski gloves': 'Gants de ski',
  'Road helmet': 'Casque de route',
  'Cycling jersey': 'Maillot de vélo',
  'Bib shorts': 'Cuissard à bretelles',
  'Cycling shoes': 'Chaussures de vélo',
  'Bike light set': "Jeu d'éclairages de vélo",
  'Bottle cage': 'Porte-bidon',
  'Road bike Endurance': 'Vélo de route Endurance',
  'Cycling gloves': 'Gants de vélo',
  'Saddle bag': 'Sacoche de selle',
  'Swim goggles': 'Lunettes de natation',
  Swimsuit: 'Maillot de bain',
  'Microfibre towel': 'Serviette en microfibre',
  'Swim fins': 'Palmes',
  'Pull buoy': 'Pull buoy',
  'Hiking boots': 'Chaussures de randonnée',
  'Backpack 30 L': 'Sac à dos 30 L',
  'Rain poncho': 'Poncho de pluie',
  'Trekking pants': 'Pantalon de trek',
  'Camping stove': 'Réchaud de camping',
  'Swim cap': 'Bonnet de bain',
  'Swim paddles': 'Plaquettes de natation',
  'Swim snorkel': 'Tuba frontal',
  'Swim kickboard': 'Planche de natation',
  'Swim parka': 'Parka de natation',
  'Swim earplugs': "Bouchons d'oreilles",
  'Swim nose clip': 'Pince-nez',
  'Swim bag': 'Sac de natation',
  'Swim shorts': 'Short de bain',
  'Swim jammer': 'Jammer de natation',
  'Swim watch': 'Montre de natation',
  'Swim drag shorts': 'Short de résistance',
  'Swim ankle band': 'Élastique de chevilles',
  'Swim mesh bag': 'Sac en filet',
};

const FRENCH_DESCRIPTIONS: Readonly<Record<string, string>> = {
  'Chosen for this sale.': 'Une sélection de cette vente.',
  'A piste ski with its binding, mounted and adjusted.':
    'Un ski de piste avec sa fixation, montée et réglée.',
  'A touring ski with its binding, and boots if you wish.':
    'Un ski de randonnée avec sa fixation, et des chaussures si vous le souhaitez.',
};

/** A text of the shop's content in the language: the English text itself, or its French one. */
export function inLang(lang: ContentLang, english: string): string {
  if (lang === 'en') return english;
  return Object.hasOwn(FRENCH, english) ? (FRENCH[english] ?? english) : english;
}

const DESCRIBED = /^(.+) by (.+), chosen for this sale\.$/;

/** A product's plain description in the language. */
export function descriptionIn(lang: ContentLang, english: string): string {
  if (lang === 'en') return english;
  if (Object.hasOwn(FRENCH_DESCRIPTIONS, english)) return FRENCH_DESCRIPTIONS[english] ?? english;
  const described = DESCRIBED.exec(english);
  const [, item = '', brand = ''] = described ?? [];
  if (!described || !Object.hasOwn(FRENCH_ITEMS, item)) return english;
  return `${FRENCH_ITEMS[item] ?? item} de ${brand} : une sélection de cette vente.`;
}

// The back office writes the long product descriptions in French; their English words.
const ENGLISH_RICH: ReadonlyArray<readonly [string, string]> = [
  ['<h3>Caractéristiques</h3>', '<h3>Features</h3>'],
  ['<td>Poids</td>', '<td>Weight</td>'],
  ['<li>Semelle accrocheuse</li>', '<li>Grippy sole</li>'],
  ['<li>Tige respirante</li>', '<li>Breathable upper</li>'],
  ['<p>Voir le <a', '<p>See the <a'],
  ['>guide des tailles</a> avant de choisir.', '>size guide</a> before choosing.'],
  ['>Offre spéciale</a>', '>Special offer</a>'],
];

/** A product's long (HTML) description in the language. */
export function richDescriptionIn(lang: ContentLang, french: string): string {
  if (lang === 'fr') return french;
  return ENGLISH_RICH.reduce((html, [from, to]) => html.replaceAll(from, to), french);
}

// The fields of a content block that hold the words a member reads.
const WORDED = new Set(['body', 'title', 'text', 'btn_text', 'linkText1', 'value']);

/** A block tree with its words in the language; its structure and other fields as they are. */
export function blocksIn<T>(lang: ContentLang, tree: T): T {
  if (lang === 'en') return tree;
  const walk = (value: unknown, key?: string): unknown => {
    if (typeof value === 'string')
      return key !== undefined && WORDED.has(key) ? inLang(lang, value) : value;
    if (Array.isArray(value)) return value.map((entry) => walk(entry, key));
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([name, inner]) => [name, walk(inner, name)]),
      );
    }
    return value;
  };
  return walk(tree) as T;
}
