// Stand-in until Backend access I lands.
import { SessionModel, type SessionData } from '@/api/SessionModel';

export function spaFetch(): Promise<SessionData> {
  return SessionModel.getData();
}
