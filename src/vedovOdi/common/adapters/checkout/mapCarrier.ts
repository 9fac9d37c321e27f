import type { CarrierInput } from '@/core/records/Carrier';
import { OPENING_DAYS, type RelayInput, type RelaySocolShape } from '@/core/records/Relay';
import { numberOr, objectOf, textOf, valuesOf } from '@/core/utils/wire';

// Colissimo's relay network delivers to its points like the other two.
const RELAY_METHODS = ['shop2shop', 'mondialrelay', 'socolissimo'];

/** The logo key (in the app's images) of a relay network in a store. */
export function relayLogo(method: string, storeId: number): string {
  if (method === 'mondialrelay') return 'mondialrelay_V2';
  // No logo of its own among the app's pictures: the row goes without one.
  if (method === 'socolissimo') return '';
  if (storeId === 21) return 'seur';
  if (storeId === 22) return 'brt';
  if ([23, 24, 29].includes(storeId)) return 'dpd';
  return 'chronopost';
}

const DAY_FORMAT: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};

/** One formatter per call: making one is far dearer than formatting a date with it. */
function dayFormatter(languageTag: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(languageTag, DAY_FORMAT);
  } catch {
    return new Intl.DateTimeFormat('fr-FR', DAY_FORMAT);
  }
}

/** A timestamp in seconds as a day, or null when it is no date (not a number, out of range). */
function formatDay(seconds: unknown, formatter: Intl.DateTimeFormat): string | null {
  const value = numberOr(seconds, Number.NaN);
  const date = new Date(value * 1000);
  if (Number.isNaN(date.getTime())) return null;
  return formatter.format(date).replace(',', '');
}

/** Each delivery window [from, to] as its dates joined by " - "; unreadable dates are skipped. */
export function estimatedTimes(windows: unknown, languageTag: string): string[] {
  const formatter = dayFormatter(languageTag);
  return valuesOf(windows).flatMap((window) => {
    const days = valuesOf(window).flatMap((seconds) => formatDay(seconds, formatter) ?? []);
    return days.length > 0 ? [days.join(' - ')] : [];
  });
}

export interface CarrierLists {
  carriers: CarrierInput[];
  carriers_ooh: CarrierInput[];
  api_error?: string;
}

export function mapShippingMethods(
  answer: unknown,
  session: { storeId: number; storeIETFLanguageTag: string },
): CarrierLists {
  const carriers: CarrierInput[] = [];
  const carriersOoh: CarrierInput[] = [];
  valuesOf(answer).forEach((entry) => {
    const method = objectOf(entry);
    const kind = textOf(method.method);
    const price = typeof method.price === 'number' ? method.price : textOf(method.price);
    const base = {
      id: textOf(method.code),
      name: textOf(method.carrierName),
      carrier_type: kind,
      price_wt: price,
      price,
    };
    if (RELAY_METHODS.includes(kind)) {
      carriersOoh.push({ ...base, is_relay: true, img: relayLogo(kind, session.storeId) });
    } else {
      carriers.push({
        ...base,
        is_relay: false,
        ...(method.estimated_delivery !== undefined && {
          estimatedTime: estimatedTimes(method.estimated_delivery, session.storeIETFLanguageTag),
        }),
      });
    }
  });
  return { carriers, carriers_ooh: carriersOoh };
}

export type RelaySocolInput = Partial<RelaySocolShape>;

export interface RelayAgent extends RelayInput {
  Localisation1: string;
  Localisation2: string;
  Information: string;
  TypeActivite: null;
  Informations_Dispo: null;
  URL_Photo: null;
  URL_Plan: null;
}

/** An agent's week, one field per day in the points' field names. */
function openingHours(answer: unknown): Record<(typeof OPENING_DAYS)[number][0], string> {
  const hours = objectOf(answer);
  return Object.fromEntries(
    OPENING_DAYS.map(([field, day]) => {
      const ranges = valuesOf(hours[day])
        .map((range) => textOf(range))
        .filter(Boolean);
      // The records read this pair of empty slots as a closed day.
      return [field, ranges.length > 0 ? ranges.join(' ') : '00:00-00:00 00:00-00:00'];
    }),
  ) as Record<(typeof OPENING_DAYS)[number][0], string>;
}

/** A Colissimo agent in the field names of that network's points. */
export function mapColissimoAgent(entry: unknown): RelaySocolInput {
  const agent = objectOf(entry);
  const [latitude, longitude] = textOf(agent.latlong).split(', ');
  const point: RelaySocolInput = {
    identifiant: textOf(agent.agentId),
    nom: textOf(agent.agentName),
    adresse1: textOf(agent.Address),
    adresse2: '',
    codePostal: textOf(agent.Postcode),
    localite: textOf(agent.City),
    typeDePoint: textOf(agent.type) || 'A2P',
    libellePays: textOf(agent.country) || 'FR',
    coordGeolocalisationLatitude: latitude ?? '',
    coordGeolocalisationLongitude: longitude ?? '',
  };
  return { ...point, ...openingHours(agent.openingHours) };
}

export function mapRelayAgent(entry: unknown): RelayAgent {
  const agent = objectOf(entry);
  const [latitude, longitude] = textOf(agent.latlong)
    .split(', ')
    .map((part) => parseFloat(part));
  const relay: RelayAgent = {
    Num: textOf(agent.agentId),
    LgAdr1: textOf(agent.agentName),
    LgAdr3: textOf(agent.Address),
    CP: textOf(agent.Postcode),
    Ville: textOf(agent.City),
    Latitude: Number.isFinite(latitude) ? latitude : undefined,
    Longitude: Number.isFinite(longitude) ? longitude : undefined,
    Pays: '',
    Localisation1: '',
    Localisation2: '',
    Information: '',
    TypeActivite: null,
    Informations_Dispo: null,
    URL_Photo: null,
    URL_Plan: null,
  };
  return { ...relay, ...openingHours(agent.openingHours) };
}
