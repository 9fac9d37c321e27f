// Stand-in until backend access lands: the session fields the catalogue reads.
export interface SessionData {
  storeId: number;
  genderId: unknown;
  groupId: number;
  deliveryCountry: string;
  storeIETFLanguageTag: string;
  referralCode: unknown;
  abTests: unknown;
  [key: string]: unknown;
}

const GUEST: SessionData = {
  storeId: 1,
  genderId: 123,
  groupId: 0,
  deliveryCountry: 'FR',
  storeIETFLanguageTag: 'fr-FR',
  referralCode: '',
  abTests: [],
};

let current: () => Promise<SessionData> = () => Promise.resolve(GUEST);

export class SessionModel {
  static getData(): Promise<SessionData> {
    return current();
  }

  /** Test seam of the stand-in. */
  static setLoader(loader: () => Promise<SessionData>): void {
    current = loader;
  }
}

export function spaFetch(): Promise<SessionData> {
  return current();
}
