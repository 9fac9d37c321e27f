import { serviceHosts } from '@/api/hosts';
import { settings } from '@/core/config/settings';
import { BaseRequest } from '@/vedovOdi/common/adapters/checkout/BaseRequest';

export interface AddressCompletionOptions {
  text?: string;
  container?: string;
  id?: string;
  countries?: string;
  origin?: string;
}

const FIND_PATH = '/Capture/Interactive/Find/v1.00/json3ex.ws';
const RETRIEVE_PATH = '/Capture/Interactive/Retrieve/v1.00/json3ex.ws';

/** Find (suggestions, or the addresses of a container) or Retrieve (one address) on the service. */
export class AddressCompletionRequest extends BaseRequest {
  constructor(options: AddressCompletionOptions = {}) {
    super();
    // The service reads its parameters in this order; `Id` only for a Retrieve.
    const parameters: { [key: string]: unknown } = {
      Key: settings.addressCompletionKey,
      Text: options.text ?? '',
      Container: options.container ?? '',
      Limit: 7,
      Language: 'en',
      Countries: options.countries ?? '',
      Origin: options.origin ?? '',
    };
    if (options.id !== undefined) parameters.Id = options.id;
    this.init('', parameters, '2.0.0', 'GET', null, true);
  }

  override get path(): string {
    const isRetrieve =
      this.parameters !== null &&
      typeof this.parameters === 'object' &&
      !Array.isArray(this.parameters) &&
      'Id' in this.parameters;
    return `${serviceHosts.addressCompletion}${isRetrieve ? RETRIEVE_PATH : FIND_PATH}`;
  }
}
