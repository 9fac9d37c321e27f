import { FETCH_CONTACTS } from '@/core/actions/contactActionTypes';
import type { AppThunk } from '@/core/store/types';
import type { ContactForm } from '@/vedovOdi/common/adapters/account/contactGateway';

/** The help desk's subjects in the member's language and the member's orders. */
export const fetchContactData = (): AppThunk<Promise<unknown>> => (dispatch, _getState, adapters) =>
  dispatch({ type: FETCH_CONTACTS, payload: adapters.contact.fetchData() });

/** Starts the ticket; resolves without waiting for the help desk's answer. */
export const createContact =
  (form: ContactForm): AppThunk<Promise<void>> =>
  (_dispatch, _getState, adapters) =>
    adapters.contact.send(form);
