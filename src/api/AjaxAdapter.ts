/*
 * Sends HTTP requests and resolves with the parsed answer, or rejects with one of the fetch error
 * classes. The verb methods differ in where the data goes: GET turns it into a query string, while
 * the others pass through withBody, which picks a body encoding from the request's content type.
 * Both paths end in createRequest, which resolves the target URL, ties navigation and the time
 * limit to one signal, and reads the body before it judges the status. The adapter keeps no state
 * between requests.
 */
import { deviceUserAgent } from '@/api/deviceUserAgent';
import {
  AbortFetchError,
  BodyFetchError,
  NetworkFetchError,
  NotOkFetchError,
} from '@/api/FetchError';
import { NavigationAbort } from '@/api/NavigationAbort';
import { getOstrelOrigin } from '@/api/origins';
import {
  HEADER_ACCEPT,
  HEADER_CONTENT_TYPE,
  HEADER_USER_AGENT,
  MIME_TYPE_APPLICATION_BINARY,
  MIME_TYPE_APPLICATION_FORM,
  MIME_TYPE_APPLICATION_JSON,
  MIME_TYPE_APPLICATION_PDF,
  MIME_TYPE_MULTIPART_FORM,
  PAYLOAD_TYPE_BINARY,
  PAYLOAD_TYPE_FORM,
  PAYLOAD_TYPE_JSON,
  PAYLOAD_TYPE_MULTIPART_FORM,
  PAYLOAD_TYPE_UNDEFINED,
  REQUEST_METHOD_DELETE,
  REQUEST_METHOD_GET,
  REQUEST_METHOD_POST,
  REQUEST_METHOD_PUT,
  type HeaderMap,
  type PayloadType,
} from '@/api/requestConstants';
import { requestTimeLimits, TIME_LIMIT_REACHED, TimeLimit } from '@/api/timeLimit';

export type RequestData = Readonly<Record<string, unknown>> | null;

export interface RequestOptions {
  /**
   * Counts for GET alone: createRequest ignores it on the other methods, so navigation does not
   * cut off a write halfway.
   */
  abortable?: boolean;
  /**
   * Cookies go along unless this is exactly false; leaving it out means "include".
   */
  credentials?: boolean;
  headers?: HeaderMap;
  /** How long the request may take; the default time limit when absent. */
  timeLimitMs?: number;
}

/**
 * A scheme followed by "://" marks a URL that is sent as it stands; "/a" and "a" both become
 * origin + "/a".
 */
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

// The form encoding of HTML form submissions: encodeURIComponent leaves these five as they are.
function formEscape(text: string): string {
  // encodeURIComponent must run first: it turns a literal "+" into %2B, so each "+" in the result
  // stands for a blank. "a+b c" becomes "a%2Bb+c".
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

// Failures may come from another realm (the fetch implementation's), so no instanceof here.
function detailOf(failure: unknown): string {
  // The `in` operator throws on primitives, so the object and null checks have to come before it.
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return `${errorName(failure)}: ${String(failure.message)}`;
  }
  return String(failure);
}

function errorName(failure: unknown): string {
  return typeof failure === 'object' && failure !== null && 'name' in failure
    ? String(failure.name)
    : '';
}

/**
 * Gives one field as plain text, not yet escaped. Lists are joined by commas with the same rules
 * for their items, so [1, null, 3] gives "1,,3"; other objects become JSON text. JSON.stringify
 * returns undefined for undefined and functions, and the fallback makes that an empty string.
 */
function fieldText(value: unknown): string {
  if (value === null) return '';
  if (Array.isArray(value)) return value.map(fieldText).join(',');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

/** The transport layer: encodes, sends, parses, and turns every failure into a fetch error. */
export class AjaxAdapter {
  ajaxGet(url: string, data: RequestData, options: RequestOptions = {}): Promise<unknown> {
    // No payload type is passed, so the query is form-encoded even when the route's content type
    // is JSON. With null or {} the query is empty, and the next line cuts the "?" that is left
    // over.
    let full = `${url}?${AjaxAdapter.paramsToQuery(data)}`;
    if (full.endsWith('?')) full = full.slice(0, -1);
    return AjaxAdapter.createRequest(REQUEST_METHOD_GET, full, undefined, options);
  }

  ajaxPost(url: string, data: RequestData, options: RequestOptions = {}): Promise<unknown> {
    return this.withBody(REQUEST_METHOD_POST, url, data, options);
  }

  ajaxPut(url: string, data: RequestData, options: RequestOptions = {}): Promise<unknown> {
    return this.withBody(REQUEST_METHOD_PUT, url, data, options);
  }

  ajaxDel(url: string, data: RequestData, options: RequestOptions = {}): Promise<unknown> {
    return this.withBody(REQUEST_METHOD_DELETE, url, data, options);
  }

  private withBody(
    method: string,
    url: string,
    data: RequestData,
    options: RequestOptions,
  ): Promise<unknown> {
    // Looks at the caller's headers alone, not the defaults. Without a content type there the body
    // is form-encoded, which agrees with the default Content-Type that createRequest adds.
    const body = AjaxAdapter.paramsToQuery(data, AjaxAdapter.getPayloadType(options.headers));
    return AjaxAdapter.createRequest(method, url, body, options);
  }

  static getPayloadType(headers: HeaderMap = {}): PayloadType {
    // The match is exact, so a value with a suffix such as "; charset=utf-8" lands in the default
    // case and is form-encoded.
    switch (headers[HEADER_CONTENT_TYPE]) {
      case MIME_TYPE_APPLICATION_JSON:
        return PAYLOAD_TYPE_JSON;
      case MIME_TYPE_APPLICATION_FORM:
        return PAYLOAD_TYPE_FORM;
      case MIME_TYPE_APPLICATION_BINARY:
        return PAYLOAD_TYPE_BINARY;
      case MIME_TYPE_MULTIPART_FORM:
        return PAYLOAD_TYPE_MULTIPART_FORM;
      default:
        return PAYLOAD_TYPE_UNDEFINED;
    }
  }

  static getDefaultHeaders(): Record<string, string> {
    return {
      [HEADER_ACCEPT]: MIME_TYPE_APPLICATION_JSON,
      [HEADER_USER_AGENT]: deviceUserAgent(),
      [HEADER_CONTENT_TYPE]: MIME_TYPE_APPLICATION_FORM,
    };
  }

  /**
   * JSON text for the json payload type, else the form encoding. Lists are not expanded (callers
   * join them); an undefined value is left out and null is sent as an empty value, never "null".
   */
  static paramsToQuery(data: RequestData, payloadType?: PayloadType): string {
    if (payloadType === PAYLOAD_TYPE_JSON) return JSON.stringify(data);
    if (data === null || typeof data !== 'object') return '';
    return Object.keys(data)
      .filter((key) => data[key] !== undefined)
      .map((key) => {
        const value = data[key];
        return `${formEscape(key)}=${formEscape(fieldText(value))}`;
      })
      .join('&');
  }

  static async createRequest(
    method: string,
    url: string,
    body: string | undefined,
    options: RequestOptions = {},
  ): Promise<unknown> {
    const abort =
      method === REQUEST_METHOD_GET && options.abortable === true
        ? new NavigationAbort(url)
        : undefined;
    // Runs until the body is read: a shop that sends its headers and then stalls is cut too.
    const limit = new TimeLimit(
      options.timeLimitMs ?? requestTimeLimits.defaultMs,
      abort?.getSignal(),
    );
    try {
      let response: Response;
      try {
        // Looked up inside the try so that a failure here also surfaces as a fetch error; that
        // error names the URL as the caller passed it, not the joined one.
        const origin = await getOstrelOrigin();
        const target = ABSOLUTE_URL.test(url)
          ? url
          : `${origin}${url.startsWith('/') ? '' : '/'}${url}`;
        response = await fetch(target, {
          method,
          headers: { ...AjaxAdapter.getDefaultHeaders(), ...options.headers },
          body,
          credentials: options.credentials === false ? 'omit' : 'include',
          signal: limit.signal,
        });
      } catch (failure) {
        throw AjaxAdapter.transportError(method, url, failure, limit);
      }

      let parsed: unknown;
      try {
        // The body is read before the status is checked, because NotOkFetchError carries the
        // parsed body. The price is that a 502 with an HTML page fails in json() and rejects with
        // BodyFetchError, without its status.
        const type = response.headers.get('content-type') ?? '';
        parsed = await limit.race<unknown>(
          type.includes(MIME_TYPE_APPLICATION_PDF) ? response.blob() : response.json(),
        );
      } catch (failure) {
        throw AjaxAdapter.transportError(method, url, failure, limit);
      }

      if (response.status >= 200 && response.status <= 299) return parsed;
      throw new NotOkFetchError(method, url, response.status, parsed, response.statusText);
    } finally {
      // Runs on success and failure alike; without the release, the cancel callback of a settled
      // request would stay in NavigationAbort's shared list.
      limit.release();
      abort?.release();
    }
  }

  /**
   * Sorts failures by name, since they may not share this realm's classes. The time limit has to
   * be tested first: it also ends the request through the signal, so an AbortError alone would not
   * tell it from navigation. Names other than AbortError and SyntaxError count as network
   * failures.
   */
  private static transportError(method: string, url: string, failure: unknown, limit: TimeLimit) {
    // A request past its time limit is a network failure, whatever the fetch reports.
    if (limit.timedOut) {
      const detail = `${TIME_LIMIT_REACHED}: no answer within ${limit.limitMs} ms`;
      return new NetworkFetchError(method, url, detail, { cause: failure });
    }
    const detail = detailOf(failure);
    const name = errorName(failure);
    if (name === 'AbortError') return new AbortFetchError(method, url, detail, { cause: failure });
    if (name === 'SyntaxError') return new BodyFetchError(method, url, detail, { cause: failure });
    return new NetworkFetchError(method, url, detail, { cause: failure });
  }
}
