import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

type Method = 'get' | 'post' | 'put' | 'del';
type Answer = unknown;
type Responder = (pathValues: unknown, data: unknown) => unknown;

export interface SentRequest {
  method: Method;
  route: string;
  pathValues: unknown;
  data: unknown;
}

/**
 * Answers shop API requests by "method route" from a table; an `Error` answer rejects. Every
 * request is recorded; a request missing from the table fails the test.
 */
export function fakeOstrel(answers: { [request: string]: Answer }): SentRequest[] {
  const sent: SentRequest[] = [];
  (['get', 'post', 'put', 'del'] as const).forEach((method) => {
    jest.spyOn(OstrelApiEndpoint, method).mockImplementation(((
      route: string,
      pathValues: unknown = {},
      data: unknown = {},
    ) => {
      sent.push({ method, route, pathValues, data });
      const key = `${method} ${route}`;
      if (!(key in answers)) return Promise.reject(new Error(`unexpected request ${key}`));
      const answer = answers[key];
      const value: unknown =
        typeof answer === 'function' ? (answer as Responder)(pathValues, data) : answer;
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    }) as never);
  });
  return sent;
}

/** A deep copy of a fixture, so a test may change it freely. */
export function fixture<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
