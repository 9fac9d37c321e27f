// Stand-in until backend access lands: the merchandising client's GET.
import { type PathValues, type RequestData } from '@/api/OstrelApiEndpoint';

type Sender = (name: string, pathValues: PathValues | null, data: RequestData) => Promise<unknown>;

let sender: Sender = () => Promise.reject(new Error('No HTTP client in this build'));

export class OriginApiEndpoint {
  /** Test seam of the stand-in. */
  static setSender(next: Sender): void {
    sender = next;
  }

  static get(name: string, pathValues: PathValues | null = {}, data: RequestData = {}) {
    return sender(name, pathValues, data);
  }
}
