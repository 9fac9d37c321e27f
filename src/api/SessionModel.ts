// Stand-in until Backend access I lands: the session fields the checkout gateways read.
export interface SessionData {
  userId: number;
  storeId: number;
  storeIETFLanguageTag: string;
  jwtAccessToken?: string;
  [field: string]: unknown;
}

export const SessionModel = {
  getData(): Promise<SessionData> {
    return Promise.reject(new Error('the session is not available'));
  },
};
