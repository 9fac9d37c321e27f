// Stand-in until backend access lands: the static calls the catalogue requests make.
export type PathValues = Readonly<Record<string, unknown>>;
export type RequestData = Readonly<Record<string, unknown>> | null;

type Sender = (
  method: 'get' | 'post' | 'put' | 'del',
  name: string,
  pathValues: PathValues | null,
  data: RequestData,
) => Promise<unknown>;

let sender: Sender = () => Promise.reject(new Error('No HTTP client in this build'));

export class OstrelApiEndpoint {
  /** Test seam of the stand-in. */
  static setSender(next: Sender): void {
    sender = next;
  }

  static get(name: string, pathValues: PathValues | null = {}, data: RequestData = {}) {
    return sender('get', name, pathValues, data);
  }

  static post(name: string, pathValues: PathValues | null = {}, data: RequestData = {}) {
    return sender('post', name, pathValues, data);
  }
}
