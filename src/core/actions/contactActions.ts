import { FETCH_CONTACTS } from '@/core/actions/contactActionTypes';
import type { AppThunk, PromiseResult } from '@/core/store/types';
import type { ContactData, ContactForm } from '@/vedovOdi/common/adapters/account/contactGateway';

export * from '@/core/actions/contactActionTypes';

/** The help desk's subjects and, for a signed-in member, the orders, into the contact slice. */
export const fetchContactData =
  (): AppThunk<Promise<PromiseResult<ContactData>>> => (dispatch, getState, adapters) => {
    const withOrders = getState().user.user.isConnected();
    return dispatch({
      type: FETCH_CONTACTS,
      payload: { promise: adapters.contact.fetchData({ withOrders }) },
    });
  };

const NO_MESSAGE: ContactForm = { id_contact: 0, id_order: 0, message: '' };

/** Sends a contact message as a help-desk ticket; nothing of it reaches the store. */
export const createContact =
  (data: ContactForm = NO_MESSAGE): AppThunk<Promise<void>> =>
  (_dispatch, _getState, adapters) =>
    adapters.contact.send(data);
