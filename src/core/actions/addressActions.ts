// Stand-in until checkout data lands: the address-completion thunks the address search calls.
export interface AddressPromptEntry {
  id: string;
  addressLineText: string;
  addressLineDescription: string;
  addressType: string;
  addressHighlight?: string;
}

interface AddressCompletion {
  addresses: {
    searchPrompts(text: string, origin: number | null): Promise<AddressPromptEntry[]>;
    listOfAddresses(container: string): Promise<AddressPromptEntry[]>;
  };
}

export const fetchAddressPrompts =
  (text: string, idCountry: number | null) =>
  (_dispatch: unknown, _getState: unknown, adapters: AddressCompletion) =>
    adapters.addresses.searchPrompts(text, idCountry);

export const fetchListOfAddresses =
  (container: string) => (_dispatch: unknown, _getState: unknown, adapters: AddressCompletion) =>
    adapters.addresses.listOfAddresses(container);
