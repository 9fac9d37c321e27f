// The relay points of the networks, and the few a search near a place answers.
import relays from '../fixtures/relays.json';

export type RelayAgent = (typeof relays.agents)[number] | (typeof relays.colissimoAgents)[number];

/** How many points a search answers, as the networks do. */
const POINTS_PER_SEARCH = 5;

const POINTS_BY_NETWORK: Record<string, readonly RelayAgent[]> = {
  mondialrelay: relays.agents,
  socolissimo: relays.colissimoAgents,
};

const ALL_POINTS: readonly RelayAgent[] = [...relays.agents, ...relays.colissimoAgents];

/** A place name compared without case, accents, blanks or dashes. */
const placeKey = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\s-]/g, '')
    .toLowerCase();

const postcodeKey = (value: string) => value.replace(/\s/g, '').toUpperCase();

function sharedStart(a: string, b: string): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

export interface RelaySearch {
  network: string;
  country: string;
  postcode: string;
  city: string;
}

/**
 * The network's points in the searched country, nearest first: the searched city's own, then
 * those whose post code starts the most like the searched one (the districts around it).
 */
export function pointsNear({ network, country, postcode, city }: RelaySearch): RelayAgent[] {
  const wantedCountry = country.toUpperCase();
  const wantedCity = placeKey(city);
  const wantedPostcode = postcodeKey(postcode);
  const score = (point: RelayAgent) =>
    (wantedCity !== '' && placeKey(point.City) === wantedCity ? 100 : 0) +
    sharedStart(postcodeKey(point.Postcode), wantedPostcode);
  return (POINTS_BY_NETWORK[network] ?? [])
    .filter((point) => point.country === wantedCountry)
    .map((point, index) => ({ point, index, score: score(point) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, POINTS_PER_SEARCH)
    .map(({ point }) => point);
}

export const relayPointById = (id: string): RelayAgent | undefined =>
  ALL_POINTS.find((point) => point.agentId === id);
