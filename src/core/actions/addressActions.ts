/*
 * Gives the address screens their thunks over `adapters.addresses`. Loading, creating and removing
 * wrap the gateway's promise in an action, so the store follows the request and the address slice
 * can take its answer. The completion thunks hand the gateway's promise straight back to the
 * caller.
 */
import { CREATE_ADDRESS, FETCH_ADDRESSES, REMOVE_ADDRESS } from '@/core/actions/addressActionTypes';
import type { AddressFormData } from '@/core/records/Address';
import type { AppThunk, PromiseResult } from '@/core/store/types';
import type { AddressCompletionOptions } from '@/vedovOdi/common/adapters/checkout/AddressCompletionRequest';
import type { AddressBook } from '@/vedovOdi/common/adapters/checkout/addressGateway';
import type {
  CompletionDetails,
  CompletionItem,
} from '@/vedovOdi/common/adapters/checkout/mapAddress';

export * from '@/core/actions/addressActionTypes';

/** An address-completion entry, as the address search lists it. */
export type AddressPromptEntry = CompletionItem;

/**
 * What dispatching a promise action resolves to, as opposed to the bare answer the completion
 * thunks give.
 */
type Request<T> = AppThunk<Promise<PromiseResult<T>>>;

/**
 * The gateway is called while the action is being built, so the request has already started when
 * the store receives the action.
 */
export const fetchAddresses = (): Request<AddressBook> => (dispatch, _getState, adapters) =>
  dispatch({ type: FETCH_ADDRESSES, payload: { promise: adapters.addresses.retrieveAll() } });

export const createAddress =
  (form: AddressFormData): Request<AddressBook> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: CREATE_ADDRESS, payload: { promise: adapters.addresses.create(form) } });

/**
 * The id goes to the gateway unconverted. Its answer is an address book, so the slice is refreshed
 * without a second fetch.
 */
export const removeAddress =
  (addressId: number | string): Request<AddressBook> =>
  (dispatch, _getState, adapters) =>
    dispatch({ type: REMOVE_ADDRESS, payload: { promise: adapters.addresses.destroy(addressId) } });

// The three completion thunks dispatch nothing: the address form uses their answers directly.
export const fetchAddressPrompts =
  (
    text: string | AddressCompletionOptions,
    countryCode?: string,
  ): AppThunk<Promise<CompletionItem[]>> =>
  (_dispatch, _getState, adapters) =>
    adapters.addresses.searchPrompts(text, countryCode);

/**
 * The answer may be null, so a caller has to check it before filling in a form.
 */
export const selectAddressPrompt =
  (id: string): AppThunk<Promise<CompletionDetails | null>> =>
  (_dispatch, _getState, adapters) =>
    adapters.addresses.addressDetails(id);

export const fetchListOfAddresses =
  (container: string): AppThunk<Promise<CompletionItem[]>> =>
  (_dispatch, _getState, adapters) =>
    adapters.addresses.listOfAddresses(container);
