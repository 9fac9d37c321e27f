/*
 * Represents the pickup points of several delivery networks and turns the chosen one into the
 * plain selection the cart receives. Relay carries the fields and methods that two networks share
 * and leaves `carrierId` to its subclasses, while RelaySocol has its own field names but answers
 * the same questions. Both use common helpers for opening hours and coordinates. `relayTypes`
 * links a network code to its class, and `isRelayNetwork` narrows an untyped code for that lookup.
 */
import { Record } from 'immutable';

import { I18n } from '@/i18n/I18n';

interface OpeningHours {
  horairesOuvertureDimanche: string;
  horairesOuvertureJeudi: string;
  horairesOuvertureLundi: string;
  horairesOuvertureMardi: string;
  horairesOuvertureMercredi: string;
  horairesOuvertureSamedi: string;
  horairesOuvertureVendredi: string;
}

const NO_HOURS: OpeningHours = {
  horairesOuvertureDimanche: '',
  horairesOuvertureJeudi: '',
  horairesOuvertureLundi: '',
  horairesOuvertureMardi: '',
  horairesOuvertureMercredi: '',
  horairesOuvertureSamedi: '',
  horairesOuvertureVendredi: '',
};

/** Each day's opening-hours field, Monday first, with the day's English name. */
export const OPENING_DAYS: ReadonlyArray<readonly [keyof OpeningHours, string]> = [
  ['horairesOuvertureLundi', 'monday'],
  ['horairesOuvertureMardi', 'tuesday'],
  ['horairesOuvertureMercredi', 'wednesday'],
  ['horairesOuvertureJeudi', 'thursday'],
  ['horairesOuvertureVendredi', 'friday'],
  ['horairesOuvertureSamedi', 'saturday'],
  ['horairesOuvertureDimanche', 'sunday'],
];

// "00:00-00:00" is how the networks say "no slot"; a day holding only those is closed.
function formatWeek(hours: OpeningHours): string {
  // Lines follow the order of OPENING_DAYS. '08:00-12:00 00:00-00:00' on Monday keeps one slot and
  // gives the translated day name, a colon, two spaces and '08:00-12:00': one space is from the
  // template, the other from the slot's prefix.
  return OPENING_DAYS.map(([field, dayKey]) => {
    const text = hours[field];
    // An empty field gives no line at all, unlike a day whose slots are all filtered out, which is
    // written as closed.
    if (!text) return '';
    const slots = text
      .split(' ')
      .filter((slot) => slot !== '00:00-00:00')
      .map((slot) => ` ${slot}`)
      .join('');
    return `${I18n.t(dayKey)}: ${slots || I18n.t('closed')}\n`;
  }).join('');
}

/** A coordinate sent as a number or as a text with a decimal comma or point. */
function readCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  // '2,35' becomes 2.35; only the first comma is replaced. Text that does not start with a number
  // and values of other types give NaN, so callers must expect it.
  return typeof value === 'string' ? parseFloat(value.replace(',', '.')) : Number.NaN;
}

/** The point as the cart receives it when the member picks it. */
export interface RelaySelection {
  carrier: string;
  type?: string;
  id_relay?: string | number;
  address1?: string;
  address2?: string;
  postcode?: string;
  city?: string;
  name?: string;
  country?: string;
  indice?: number;
}

interface RelayShape extends OpeningHours {
  CP: string;
  LgAdr1: string;
  LgAdr3: string;
  LgAdr4: string;
  Num: string;
  Pays: string;
  Ville: string;
  mode: string;
  permaLinkDetail: string;
  Latitude: string;
  Longitude: string;
}

/**
 * Accepts numeric coordinates too, which the Relay constructor converts to the text the record
 * stores.
 */
export interface RelayInput extends Partial<Omit<RelayShape, 'Latitude' | 'Longitude'>> {
  Latitude?: string | number;
  Longitude?: string | number;
}

// The records hand the cart their own plain form under the name `toJS`, so the record's
// deep conversion is left out of the base type they extend.
type WithoutToJS<Shape extends object> = new (
  values?: Partial<Shape>,
) => Omit<Record<Shape> & Readonly<Shape>, 'toJS'>;

/**
 * The coordinates default to '48' and '2', so a point sent without them still reads as numbers.
 * The cast changes only the type: the record's `toJS` exists at run time until Relay overrides it.
 */
const RelayRecord = Record<RelayShape>(
  {
    CP: '',
    LgAdr1: '',
    LgAdr3: '',
    LgAdr4: '',
    Num: '',
    Pays: '',
    Ville: '',
    mode: '',
    permaLinkDetail: '',
    ...NO_HOURS,
    Latitude: '48',
    Longitude: '2',
  },
  'Relay',
) as unknown as WithoutToJS<RelayShape>;

export class Relay extends RelayRecord {
  constructor(input: RelayInput = {}) {
    // Each coordinate is added only when defined, because String(undefined) would store the text
    // 'undefined' in place of the default.
    const { Latitude, Longitude, ...rest } = input;
    super({
      ...rest,
      ...(Latitude !== undefined && { Latitude: String(Latitude) }),
      ...(Longitude !== undefined && { Longitude: String(Longitude) }),
    });
  }

  getAddress(): string {
    return `${this.LgAdr3} ${this.LgAdr4}`;
  }

  getName(): string {
    return this.LgAdr1;
  }

  getPostCode(): string {
    return this.CP;
  }

  getId(): string {
    return this.Num;
  }

  getCity(): string {
    return this.Ville;
  }

  getHorraires(): string {
    return formatWeek(this);
  }

  getLatitude(): number {
    return readCoordinate(this.Latitude);
  }

  getLongitude(): number {
    return readCoordinate(this.Longitude);
  }

  /**
   * Throws so that a plain Relay cannot yield a selection through `toJS`; a new network class has
   * to override it.
   */
  carrierId(): string {
    throw new Error('carrierId should be override');
  }

  /**
   * Renames the record's fields to those of the cart. Opening hours, coordinates and the detail
   * link are left out, and `country` keeps the first two characters of `Pays`.
   */
  toJS(): RelaySelection {
    return {
      carrier: this.carrierId(),
      id_relay: this.getId(),
      address1: this.LgAdr3,
      address2: this.LgAdr4,
      postcode: this.CP,
      city: this.Ville,
      name: this.LgAdr1,
      type: this.mode,
      country: this.Pays.substring(0, 2),
    };
  }
}

export class RelayS2S extends Relay {
  override carrierId(): string {
    return 'shop2shop';
  }
}

export class RelayMr extends Relay {
  override carrierId(): string {
    return 'mondialrelay';
  }
}

export interface RelaySocolShape extends OpeningHours {
  identifiant: number | string;
  adresse1: string;
  adresse2: string;
  localite: string;
  distance: number;
  nom: string;
  codePostal: string;
  typeDePoint: string;
  libellePays: string;
  /**
   * Kept as given, number or text; `readCoordinate` sorts out the type when a getter is called.
   */
  coordGeolocalisationLatitude: string | number;
  coordGeolocalisationLongitude: string | number;
}

const RelaySocolRecord = Record<RelaySocolShape>(
  {
    identifiant: 0,
    adresse1: '',
    adresse2: '',
    localite: '',
    distance: 0,
    nom: '',
    codePostal: '',
    typeDePoint: '',
    libellePays: '',
    ...NO_HOURS,
    coordGeolocalisationLatitude: '48',
    coordGeolocalisationLongitude: '2',
  },
  'RelaySocol',
) as unknown as WithoutToJS<RelaySocolShape>;

// Home and office deliveries of the network carry no point of their own.
const SOCOL_DOOR_TYPES = ['BOM', 'DOS', 'DOM'];

/**
 * Extends its own record rather than Relay because the field names differ. The getters that both
 * classes have carry the same names, so code holding a RelayPoint can call them without knowing
 * the network.
 */
export class RelaySocol extends RelaySocolRecord {
  getAddress(): string {
    return `${this.adresse1} ${this.adresse2}`;
  }

  getName(): string {
    return this.nom;
  }

  getPostCode(): string {
    return this.codePostal;
  }

  getId(): number | string {
    return this.identifiant;
  }

  getCity(): string {
    return this.localite;
  }

  getCountry(): string {
    return this.libellePays;
  }

  getHorraires(): string {
    return formatWeek(this);
  }

  getLatitude(): number {
    return readCoordinate(this.coordGeolocalisationLatitude);
  }

  getLongitude(): number {
    return readCoordinate(this.coordGeolocalisationLongitude);
  }

  toJS(): RelaySelection {
    // Returns before any address field is read: 'DOM' gives only the carrier and the type.
    if (SOCOL_DOOR_TYPES.includes(this.typeDePoint)) {
      return { carrier: 'socolissimo', type: this.typeDePoint };
    }
    // `country` is a cut of the label, not a lookup: 'FRANCE' becomes 'FR'.
    return {
      carrier: 'socolissimo',
      id_relay: this.identifiant,
      address1: this.adresse1,
      postcode: this.codePostal,
      city: this.localite,
      indice: 0,
      name: this.nom,
      type: this.typeDePoint,
      country: this.libellePays.substring(0, 2),
    };
  }
}

export type RelayPoint = RelayS2S | RelayMr | RelaySocol;

/**
 * The keys define RelayNetwork and drive the check below, so an entry added here extends both;
 * RelayPoint is a separate union and has to be extended by hand.
 */
export const relayTypes = {
  socolissimo: RelaySocol,
  mondialrelay: RelayMr,
  shop2shop: RelayS2S,
} as const;

export type RelayNetwork = keyof typeof relayTypes;

export function isRelayNetwork(code: unknown): code is RelayNetwork {
  // The own-property test keeps inherited names such as 'toString' from passing, as they would
  // with `in`.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(relayTypes, code);
}
