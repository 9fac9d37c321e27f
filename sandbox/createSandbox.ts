/*
 * Serves the shop API over HTTP from state held in memory, for the app and its tests.
 * createSandbox builds the state, the fault table and the router before it listens. For each
 * request handle answers preflights itself, passes the rest to route, turns errors into statuses
 * and writes the result; route refuses what it must before a handler runs. Sessions looked up on
 * the way are noted in a list that route fills and handle releases. The server's own address is
 * known only after listening, so request code reads it late.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { registerAll } from './handlers/registerAll';
import { parseBasicAuth } from './http/basicAuth';
import { parseCookies, sessionCookie } from './http/cookies';
import { corsHeaders } from './http/cors';
import { FaultTable, parseFault } from './http/faults';
import type { Context } from './http/Handler';
import { isForeignRequest } from './http/origin';
import {
  BadBody,
  BodyTooLarge,
  ClientGone,
  readBody,
  UnsupportedBody,
  type Body,
} from './http/readBody';
import { Registrar, type ShopRouteDef } from './http/Registrar';
import type { Reply } from './http/Reply';
import { Router } from './http/Router';
import { readSandboxSettings, type SandboxSettings } from './settings';
import { parseSeededLines } from './state/basket';
import { contentLang, inLang } from './state/language';
import { SandboxState, type Session } from './state/SandboxState';
import { type BasketSeed, seedBasket } from './state/seedBasket';
import { seedDemoMember, seedMember } from './state/seedDemoMember';
import { DEFAULT_SHOP, shopByCode } from './state/shops';

const SESSION_COOKIE = 'krv_sid';
/** Names the browser, not the session: it stays across sign-ins and sign-outs. */
const BROWSER_COOKIE = 'krv_browser';
const CONTROL_PREFIX = '/__sandbox';

export interface SandboxOptions {
  /**
   * 0 asks the system for a free port; left out, the port from the settings is used.
   */
  port?: number;
  host?: string;
  settings?: Partial<SandboxSettings>;
  /** Opens the control endpoint (faults, mail outbox, tracker hits); only the tests use it. */
  control?: boolean;
  /** Writes one line per request to the console. */
  log?: boolean;
}

export interface Sandbox {
  url: string;
  settings: SandboxSettings;
  /**
   * The live state and not a copy: tests read it and change it directly, and the next request sees
   * the change.
   */
  state: SandboxState;
  faults: FaultTable;
  routeNames: string[];
  routes: readonly ShopRouteDef[];
  /**
   * Destroys the open connections first, so a hung request does not hold it up.
   */
  close: () => Promise<void>;
}

/**
 * A reply with its status, content type and body settled, ready to be written. Requests that get
 * no answer are marked with 'drop' or 'hang' in its place.
 */
interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

/**
 * A raw body goes out as it is; anything else becomes JSON, and a json that is null or left out
 * becomes {}. The headers are copied first, so the handler's own object is not changed, and the
 * content type set here replaces one under the same key.
 */
function toAnswer(reply: Reply): Answer {
  const headers = { ...reply.headers };
  if (reply.raw !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    return { status: reply.status ?? 200, headers, body: reply.raw };
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  return { status: reply.status ?? 200, headers, body: JSON.stringify(reply.json ?? {}) };
}

const jsonAnswer = (status: number, json: unknown): Answer => toAnswer({ status, json });

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  // Options win over the settings that were read. A key passed as undefined also overrides, so
  // leave out what should keep its value.
  const settings: SandboxSettings = { ...readSandboxSettings(), ...options.settings };
  const state = new SandboxState({
    idleMs: settings.sessionIdleMs,
    maxSessions: settings.maxSessions,
    maxSessionsPerMember: settings.maxSessionsPerMember,
  });
  seedDemoMember(state, settings);
  const faults = new FaultTable();
  const router = new Router();
  registerAll(new Registrar(router));
  // Empty until the server listens. route reads it anew for each request, so it must not be copied
  // into a constant before then.
  let base = '';
  const isSafeMethod = (method: string) => method === 'GET' || method === 'HEAD';

  // The password is a session's token and the login its customerId as text. No Authorization
  // header gives null; one that can't be parsed, names no session or has the wrong login gives
  // 'invalid'. The caller needs the difference for its message.
  function credentialsSession(req: IncomingMessage, held: Session[]): Session | 'invalid' | null {
    const basic = parseBasicAuth(req.headers.authorization);
    if (!basic) return req.headers.authorization ? 'invalid' : null;
    const session = state.sessionByToken(basic.password);
    // Noted before the login is compared: a session that was looked up must be released even if it
    // is then turned down.
    if (session) held.push(session);
    return session && String(session.customerId) === basic.login ? session : 'invalid';
  }

  // Matches path and method together, so a known path with another method falls through to the 404
  // at the end, where shop routes would answer 405. The body is unchecked input, hence the type
  // tests with an empty value in place of a wrong type.
  function control(req: IncomingMessage, path: string, body: Body, query: URLSearchParams): Answer {
    if (path === `${CONTROL_PREFIX}/faults`) {
      if (req.method === 'GET') return jsonAnswer(200, faults.list());
      if (req.method === 'DELETE') {
        faults.clear();
        return jsonAnswer(200, {});
      }
      if (req.method === 'POST') {
        const route = typeof body.route === 'string' ? body.route : '';
        // A misspelt name fails here at once; otherwise the fault would be set and never fire.
        if (!router.names().includes(route)) return jsonAnswer(400, { message: 'unknown route' });
        const fault = parseFault(body.fault);
        // A string in place of a fault is the reason it was refused. parseSeededLines below
        // reports in the same way.
        if (typeof fault === 'string') return jsonAnswer(400, { message: fault });
        faults.set(route, fault);
        return jsonAnswer(200, faults.list());
      }
    }
    if (path === `${CONTROL_PREFIX}/outbox` && req.method === 'GET') {
      return jsonAnswer(200, state.outbox);
    }
    if (path === `${CONTROL_PREFIX}/tracker-hits`) {
      if (req.method === 'GET') return jsonAnswer(200, state.trackerHits);
      if (req.method === 'DELETE') {
        // Empties the array in place, so that code holding a reference to it sees the change.
        state.trackerHits.length = 0;
        return jsonAnswer(200, []);
      }
    }
    if (path === `${CONTROL_PREFIX}/tickets` && req.method === 'GET') {
      return jsonAnswer(200, state.tickets);
    }
    // A member with the demo member's history, for a test that changes the account.
    if (path === `${CONTROL_PREFIX}/members` && req.method === 'POST') {
      const email = typeof body.email === 'string' ? body.email : '';
      const password = typeof body.password === 'string' ? body.password : '';
      if (email === '' || password === '' || state.memberByEmail(email)) {
        return jsonAnswer(400, { message: 'a new e-mail and a password are needed' });
      }
      return jsonAnswer(200, { id: seedMember(state, { email, password }).id });
    }
    // The basket a member would have filled in the app, for a test of the checkout.
    if (path === `${CONTROL_PREFIX}/basket` && req.method === 'POST') {
      // Returns null when the basket was set up and the reason as text when it was not.
      const refused = seedBasket(state, {
        email: typeof body.email === 'string' ? body.email : '',
        lines: Array.isArray(body.lines) ? (body.lines as BasketSeed['lines']) : [],
        carrierCode: typeof body.carrierCode === 'string' ? body.carrierCode : null,
        promoCodes: Array.isArray(body.promoCodes) ? (body.promoCodes as string[]) : [],
      });
      return refused === null ? jsonAnswer(200, {}) : jsonAnswer(400, { message: refused });
    }
    // What the baskets of a member's signed-in sessions hold, for a test that ends a checkout.
    if (path === `${CONTROL_PREFIX}/basket` && req.method === 'GET') {
      const member = state.memberByEmail(query.get('email') ?? '');
      if (!member) return jsonAnswer(404, { message: 'unknown member' });
      return jsonAnswer(
        200,
        state.sessionsOf(member.id).map((session) => ({
          lines: session.lines.map(({ productId, modelId, qty }) => ({ productId, modelId, qty })),
          promoCodes: session.promoCodes,
        })),
      );
    }
    // The shop forgets a member's signed-in sessions (a restart, an idle expiry, an eviction).
    if (path === `${CONTROL_PREFIX}/sessions/end` && req.method === 'POST') {
      const member = state.memberByEmail(typeof body.email === 'string' ? body.email : '');
      if (!member) return jsonAnswer(404, { message: 'unknown member' });
      return jsonAnswer(200, { ended: state.endSessionsOf(member.id) });
    }
    // The stock placed orders took is put back, for tests that place orders of the same items.
    if (path === `${CONTROL_PREFIX}/stock` && req.method === 'DELETE') {
      state.stock.clear();
      return jsonAnswer(200, {});
    }
    // A member's orders as the shop keeps them, for a test that places one.
    if (path === `${CONTROL_PREFIX}/orders` && req.method === 'GET') {
      const member = state.memberByEmail(query.get('email') ?? '');
      return member
        ? jsonAnswer(200, member.orders)
        : jsonAnswer(404, { message: 'unknown member' });
    }
    // The basket a member finds at the next sign-in, for a test that starts from a full basket.
    if (path === `${CONTROL_PREFIX}/baskets` && req.method === 'POST') {
      const member = state.memberByEmail(typeof body.email === 'string' ? body.email : '');
      if (!member) return jsonAnswer(404, { message: 'no member with this e-mail' });
      const lines = parseSeededLines(body.lines);
      if (typeof lines === 'string') return jsonAnswer(400, { message: lines });
      // Replaces a basket seeded earlier and does not add to it.
      member.seededBasket = lines;
      return jsonAnswer(200, { lines: lines.length });
    }
    return jsonAnswer(404, { message: 'Not found' });
  }

  // Takes one request from its address to an answer. It fills cookieOut and held instead of
  // returning them, so that handle can still release the sessions if this throws.
  async function route(
    req: IncomingMessage,
    cookieOut: string[],
    held: Session[],
  ): Promise<Answer | 'drop' | 'hang'> {
    // req.url is normally a bare path, which URL can't parse alone; the host given here merely
    // completes it.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const method = req.method ?? 'GET';
    // The session cookie goes along with requests that other pages of the site send: what changes
    // state is served to the app's own pages only.
    const foreign = isForeignRequest(req, [...settings.appOrigins, base]);
    const crossSite = () =>
      jsonAnswer(403, { success: false, message: 'Cross-site request refused.' });
    if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      // Without the option the control paths answer like unknown ones, before a body is read.
      if (!options.control) return jsonAnswer(404, {});
      if (foreign && !isSafeMethod(method)) return crossSite();
      return control(req, url.pathname, await readBody(req), url.searchParams);
    }
    const match = router.match(method, url.pathname);
    if (!match) {
      const status = router.hasPath(url.pathname) ? 405 : 404;
      return jsonAnswer(status, { message: status === 405 ? 'Method not allowed' : 'Not found' });
    }
    const def = match.route as ShopRouteDef;
    const { params } = match;
    // Comes before the body is read, so a refused request costs no parsing. changesState covers
    // routes such as the sign-out, which change something although they are a GET.
    if (foreign && (!isSafeMethod(method) || def.changesState)) return crossSite();
    const body = await readBody(req);

    let shop = DEFAULT_SHOP;
    if (def.shopApi) {
      const found = shopByCode(params.country);
      if (!found) return jsonAnswer(404, { message: 'Unknown shop' });
      shop = found;
    }
    // Looked up on every matched route: valid credentials choose the session even where they
    // aren't required. Wrong ones are an error on auth routes alone; elsewhere the cookie decides.
    const fromCredentials = credentialsSession(req, held);
    if (def.auth && (fromCredentials === null || fromCredentials === 'invalid')) {
      return jsonAnswer(401, {
        success: false,
        message: fromCredentials === null ? 'Authentication required.' : 'Invalid credentials.',
      });
    }
    const cookies = parseCookies(req.headers.cookie);
    const cookieSid = cookies[SESSION_COOKIE];
    const browser = cookies[BROWSER_COOKIE] ?? '';
    // A browser without its cookie gets one with the answer that uses its session.
    const newBrowser = browser === '' ? randomBytes(18).toString('base64url') : '';
    const thisBrowser = browser || newBrowser;
    // Valid credentials win over the cookie. Undefined is a normal outcome here: a session is made
    // later, if the handler asks for one.
    let session: Session | undefined =
      fromCredentials !== null && fromCredentials !== 'invalid'
        ? fromCredentials
        : cookieSid !== undefined
          ? state.sessionBySid(cookieSid)
          : undefined;
    // A session found by valid credentials is in the list already; adding it again would release
    // it twice.
    if (session && session !== fromCredentials) held.push(session);
    // Read before the next line overwrites it, so a handler can tell which shop the session came
    // from.
    const sessionShop = session?.shop;
    if (session && def.shopApi) session.shop = shop;
    // Becomes true when ctx.session is read, and decides whether the answer may set cookies.
    let sessionUsed = false;

    // If a query key is repeated, its last value stays: a=1&a=2 gives a = '2'.
    const ctx: Context = {
      req,
      method,
      path: url.pathname,
      params,
      query: Object.fromEntries(url.searchParams),
      body,
      state,
      settings,
      base,
      shop: def.shopApi ? shop : (session?.shop ?? DEFAULT_SHOP),
      sessionShop,
      // Reading this has effects: it creates the session if there is none and marks it as used.
      // Code that merely asks who is signed in should read member, which does neither.
      get session(): Session {
        session ??= state.newSession(shop);
        sessionUsed = true;
        return session;
      },
      get member() {
        return session ? state.memberOf(session) : undefined;
      },
      // Knowing the session id is not enough: the request must bring the session's credentials or
      // the browser cookie noted on it. A request without that cookie never matches by browser.
      get ownSession() {
        return (
          session !== undefined &&
          (session === fromCredentials || (browser !== '' && session.browser === browser))
        );
      },
    };
    // Runs after the credentials check, so a guest with valid credentials gets a 403 here and not
    // a 401.
    if (def.member && !ctx.member) {
      const message = inLang(contentLang(ctx.shop), 'Please sign in to continue.');
      return jsonAnswer(403, { success: false, message });
    }

    // Taken after the checks above, so a refused request doesn't use up one of the times the fault
    // was set for.
    const fault = faults.take(def.name);
    // The wait applies to any fault that carries latencyMs, before its kind is looked at.
    if (fault?.latencyMs) await sleep(fault.latencyMs);
    if (fault?.kind === 'drop') return 'drop';
    if (fault?.kind === 'hang') return 'hang';
    if (fault?.kind === 'status') {
      const status = fault.status ?? 503;
      return jsonAnswer(status, { success: false, message: `Service unavailable (${status}).` });
    }
    // From here on the work is done: 'broken-json' and 'lost' spoil the answer and undo nothing.
    const answer = toAnswer(await def.handler(ctx));
    // A session is kept once it holds something; a read that stores nothing keeps nothing.
    if (session && sessionUsed) session.browser ??= thisBrowser;
    if (session) state.keep(session);
    // Set once the handler is done: a sign-in or a sign-out gives the session a new id.
    if (sessionUsed && session && session.sid !== cookieSid) {
      cookieOut.push(sessionCookie(SESSION_COOKIE, session.sid));
    }
    if (sessionUsed && newBrowser !== '') cookieOut.push(sessionCookie(BROWSER_COOKIE, newBrowser));
    // The status, headers and cookies stay as they are; the body alone is cut, so the client fails
    // when it parses.
    if (fault?.kind === 'broken-json') {
      return { ...answer, headers: { ...answer.headers }, body: '{"success": tru' };
    }
    // the shop did the work; its answer never reaches the client
    if (fault?.kind === 'lost') return 'drop';
    return answer;
  }

  // The server doesn't wait for this promise, so whatever route throws has to become an answer
  // here. Errors about the body get their own status; an unexpected one is logged and answered
  // with a plain 500 that gives no details.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req, settings.appOrigins);
    // Answered before any routing, because a preflight carries no credentials and names a method
    // other than its own.
    if (req.method === 'OPTIONS') {
      res.writeHead(cors === null ? 403 : 204, cors ?? {}).end();
      return;
    }
    const cookieOut: string[] = [];
    const held: Session[] = [];
    let answer: Answer | 'drop' | 'hang';
    try {
      answer = await route(req, cookieOut, held);
    } catch (error) {
      if (error instanceof BodyTooLarge) answer = jsonAnswer(413, { message: error.message });
      else if (error instanceof BadBody) answer = jsonAnswer(400, { message: error.message });
      else if (error instanceof UnsupportedBody) {
        answer = jsonAnswer(415, { message: 'Unsupported body type.' });
      } else if (error instanceof ClientGone) {
        answer = 'drop';
      } else {
        console.error('sandbox: handler failed', error);
        answer = jsonAnswer(500, { message: 'Internal error.' });
      }
    } finally {
      // Runs on success and on failure alike, since route may have looked up a session before it
      // threw.
      for (const session of held) state.release(session);
    }
    // held open with no answer; the client's own time limit, or the sandbox's close, ends it
    if (answer === 'hang') return;
    // The client may have left while the handler ran or an injected wait lasted; then there is
    // nobody to write to.
    if (answer === 'drop' || req.socket.destroyed) {
      req.socket.destroy();
      return;
    }
    // The CORS headers go on errors too, or the app could not read the message of a 401 or a 500.
    const headers: Record<string, string | string[]> = { ...answer.headers, ...(cors ?? {}) };
    // An array is sent as one Set-Cookie header per entry, so the session and browser cookies can
    // go out together.
    if (cookieOut.length > 0) headers['Set-Cookie'] = cookieOut;
    res.writeHead(answer.status, headers).end(answer.body);
    if (options.log) console.log(`${req.method} ${req.url} ${answer.status}`);
  }

  // The connections are checked at a quarter of the header limit, held between 50 and 1000 ms: a
  // limit of 300 ms gives 75, one of 100 gives 50 and one of 60000 gives 1000.
  const server = createServer(
    {
      // Slow or silent clients are let go: a socket that sends no complete request in time gets a
      // 408 and is closed, and an idle kept-alive one is closed after its wait.
      headersTimeout: settings.headersTimeoutMs,
      requestTimeout: settings.requestTimeoutMs,
      keepAliveTimeout: settings.keepAliveTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, Math.max(50, settings.headersTimeoutMs / 4)),
    },
    (req, res) => {
      void handle(req, res);
    },
  );
  // The open connections, the one idle longest first: a request's start and end mark it used.
  const sockets = new Set<Socket>();
  // A Set keeps the order of insertion, so deleting and adding again moves a socket to the end.
  // One that has closed is no longer in it and must not be put back.
  const used = (socket: Socket) => {
    if (!sockets.delete(socket)) return;
    sockets.add(socket);
  };
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // Starts with the socket idle longest and stops once the limit is met. With a limit of 2 and
    // a, b and the new c, a is destroyed and b stays. The newcomer is last and is spared even if
    // the limit is 0.
    for (const idlest of sockets) {
      if (sockets.size <= settings.maxConnections || idlest === socket) break;
      sockets.delete(idlest);
      idlest.destroy();
    }
  });
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    used(req.socket);
    res.on('finish', () => used(req.socket));
  });
  const host = options.host ?? settings.host;
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through this event; it makes createSandbox reject instead
    // of crashing the process.
    server.once('error', reject);
    server.listen(options.port ?? settings.port, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  base = `http://${host}:${port}`;

  return {
    url: base,
    settings,
    state,
    faults,
    routeNames: router.names(),
    routes: router.defs() as ShopRouteDef[],
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections to end, and a hung one would keep it waiting.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
