import type { IncomingMessage } from 'node:http';

import type { SandboxSettings } from '../settings';
import type { Member, SandboxState, Session } from '../state/SandboxState';
import type { Shop } from '../state/shops';
import type { Body } from './readBody';
import type { Reply } from './Reply';

export interface Context {
  req: IncomingMessage;
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  body: Body;
  state: SandboxState;
  settings: SandboxSettings;
  /** The sandbox's own origin, for the addresses it hands out (pictures, web pages). */
  base: string;
  /** The country shop of the request (its shop-API host), else the session's. */
  shop: Shop;
  /**
   * The country shop the caller's session was on before this request (last used by a session
   * kept, opened on by one that holds nothing): the language the app's screens are shown in.
   * None for a request that opens its session.
   */
  sessionShop: Shop | undefined;
  /** The caller's session; reading it opens a guest session (and sets its cookie) when none. */
  readonly session: Session;
  /** The signed-in member of the session, if any. */
  readonly member: Member | undefined;
  /**
   * Whether the session is this client's own: named by its Basic credentials, or first used by
   * this browser. A session id planted in a browser another way is not.
   */
  readonly ownSession: boolean;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;
