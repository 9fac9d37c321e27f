/*
 * Holds the failure to show in the error dialog, set by the opening action and replaced by an
 * empty one on closing.
 */
import { Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { CLOSE_ERROR_MODAL, OPEN_ERROR_MODAL } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';

interface ModalsShape {
  /** The failure the error dialog shows; an empty ApiError is hidden. */
  errorModal: unknown;
}

export class ModalsSlice extends Record<ModalsShape>(
  { errorModal: new ApiError() },
  'ModalsSlice',
) {}

export function modalsReducer(state = new ModalsSlice(), action: UnknownAction): ModalsSlice {
  switch (action.type) {
    case OPEN_ERROR_MODAL:
      // The payload is stored as dispatched, without conversion to an ApiError, so readers must
      // cope with an unknown value.
      return state.set('errorModal', action.payload);
    case CLOSE_ERROR_MODAL:
      return state.set('errorModal', new ApiError());
    default:
      return state;
  }
}
