// Stand-in until backend access lands: the cached session read.
export interface SessionData {
  storeId: number;
  genderId: unknown;
  [field: string]: unknown;
}

export function spaFetch(): Promise<SessionData> {
  return Promise.reject(new Error('The session is not available yet.'));
}
