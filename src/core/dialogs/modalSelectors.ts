import { List, Record } from 'immutable';
import { createSelector } from 'reselect';

import {
  CLOSE_CURRENT_MODAL,
  CURRENT_MODAL_CLOSED,
  type ModalData,
  OPEN_MODAL,
} from '@/core/dialogs/modalActions';
import { eventsOfTypes } from '@/core/selectors/eventSelectors';

interface OpenedModalShape {
  type: string;
  data: ModalData;
  isClosing: boolean;
}

export class OpenedModal extends Record<OpenedModalShape>(
  { type: '', data: {}, isClosing: false },
  'OpenedModal',
) {}

const modalEvents = eventsOfTypes([OPEN_MODAL, CLOSE_CURRENT_MODAL, CURRENT_MODAL_CLOSED]);

function payloadOf(payload: unknown): { type: string; data: ModalData } {
  const plain = (typeof payload === 'object' && payload !== null ? payload : {}) as {
    type?: unknown;
    data?: unknown;
  };
  return {
    type: typeof plain.type === 'string' ? plain.type : '',
    data: typeof plain.data === 'object' && plain.data !== null ? (plain.data as ModalData) : {},
  };
}

/**
 * The registry dialogs open now, bottom first. One dialog of a type is open at a time: opening
 * a type that is already open moves it to the top with its new data.
 */
export const modalsOpenedStack = createSelector([modalEvents], (events) =>
  events.reduce((stack, event) => {
    switch (event.type) {
      case OPEN_MODAL: {
        const { type, data } = payloadOf(event.payload);
        return stack
          .filter((entry) => entry.type !== type)
          .push(new OpenedModal({ type, data, isClosing: false }));
      }
      case CLOSE_CURRENT_MODAL:
        return stack.isEmpty() ? stack : stack.update(-1, (top) => top?.set('isClosing', true));
      default: {
        // The dialog that reported closing leaves; without a name, the one told to close.
        const closed = payloadOf(event.payload).type;
        const index =
          closed !== ''
            ? stack.findLastIndex((entry) => entry.type === closed)
            : stack.findLastIndex((entry) => entry.isClosing);
        return index === -1 ? stack : stack.delete(index);
      }
    }
  }, List<OpenedModal>()),
);
